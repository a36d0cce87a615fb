// What differs between the two datasets: language of the texts, names, places and money.
import type { Row } from '@shared/readers';

export interface BuildingText {
  code: string;
  name: string;
  city: string;
  address: string;
  phone: string;
  lat: number;
  lng: number;
}

/**
 * Five numbers for each vehicle class. The type checks how many there are but not their order, so
 * a swapped pair would compile.
 */
export interface RateSet {
  car: [number, number, number, number, number];
  moto: [number, number, number, number, number];
  large: [number, number, number, number, number];
}

/**
 * Amounts in the locale's own currency. Fixed-length tuples make the compiler reject a locale that
 * leaves out an entry, while the plain arrays may differ in length between locales.
 */
export interface Money {
  tariffs: [RateSet, RateSet, RateSet, RateSet];
  lostAdminFee: number;
  reservationFee: number;
  /** Monthly price per plan; quarterly and yearly follow from it. */
  planMonthly: [number, number, number, number, number];
  /**
   * Must not be empty. The first amount is also the step to which the wallet ledger rounds a
   * top-up, so it has to be above zero.
   */
  topups: number[];
  budget: [number, number, number, number];
  hourCost: [number, number, number, number];
  tenantFee: [number, number];
  amountValidation: number[];
  couponFixed: number;
  couponMinSpend: number;
  rewardValues: [number, number, number, number];
  openCash: number[];
  /** A round step for cash counts. */
  step: number;
}

/**
 * Everything the generator takes from a language. Functions such as phone and plate receive their
 * random source from the caller, so the same seed can give the same text on every run.
 */
export interface Locale {
  brand: string;
  currency: 'USD' | 'IDR';
  taxLabel: string;
  taxRate: number;
  profile: Row;
  /**
   * Together with the last names these must yield at least 22 different full names not used by
   * staff, because the driver list keeps drawing until it has 24.
   */
  firstNames: string[];
  lastNames: string[];
  /** Full names of the eleven role accounts, by id. */
  staffNames: string[];
  /**
   * Used for generated drivers; the role accounts build their address from the brand instead.
   */
  emailDomain: string;
  phone: (rng: () => number) => string;
  /**
   * Needs a wide range of results: callers redraw until they get a plate not yet handed out, and
   * would loop forever once the range is used up.
   */
  plate: (rng: () => number) => string;
  buildings: [BuildingText, BuildingText, BuildingText, BuildingText];
  floorName: (code: string) => string;
  gateName: (code: string) => string;
  /**
   * A car whose model name ends in a capital E is marked as electric, so model names here also
   * decide that flag. Each brand needs at least one model.
   */
  vehicleBrands: { brand: string; models: string[] }[];
  colors: string[];
  merchants: { name: string; unit: string }[];
  tenants: { name: string; unit: string }[];
  money: Money;
  texts: Texts;
}

/**
 * Free texts in the dataset's single language, unlike the plan, reward and banner texts below,
 * which carry both. Lists that are drawn from at random must have at least one item.
 */
export interface Texts {
  opening24: string;
  openingDay: string;
  lostReasons: string[];
  blockReason: string;
  /**
   * The pair sets the size of the blacklist: one row is made for each reason.
   */
  blacklistReasons: [string, string];
  validationNotes: string[];
  driverNotes: string[];
  reviewGood: string[];
  reviewBad: string[];
  reviewReply: string;
  tickets: { subject: string; messages: [string, string][] }[];
  incidents: { kind: string; text: string; resolution: string }[];
  alertText: Record<string, string>;
  voidReason: string;
  lostNote: string;
  couponTitles: [string, string, string];
  templates: { key: string; channel: string; name: string; body: string }[];
  notifications: { title: string; body: string }[];
  auditDetails: Record<string, string>;
  walletTopupNote: string;
}

/** Plans, rewards and banners carry both languages in both datasets. */
export const PLAN_TEXT = [
  {
    key: 'car-one',
    name_id: 'Bulanan Mobil',
    name_en: 'Car Monthly',
    desc_id: 'Parkir mobil 24 jam di satu gedung pilihan.',
    desc_en: 'Round-the-clock car parking at one building of your choice.',
  },
  {
    key: 'car-all',
    name_id: 'Mobil Semua Gedung',
    name_en: 'Car All Buildings',
    desc_id: 'Parkir mobil 24 jam di semua gedung.',
    desc_en: 'Round-the-clock car parking at every building.',
  },
  {
    key: 'office',
    name_id: 'Jam Kantor',
    name_en: 'Office Hours',
    desc_id: 'Senin sampai Jumat, 06.00 sampai 20.00.',
    desc_en: 'Monday to Friday, 06:00 to 20:00.',
  },
  {
    key: 'night',
    name_id: 'Malam Hari',
    name_en: 'Night Owl',
    desc_id: 'Setiap malam, 18.00 sampai 06.00.',
    desc_en: 'Every night, 18:00 to 06:00.',
  },
  {
    key: 'moto',
    name_id: 'Bulanan Motor',
    name_en: 'Motorbike Monthly',
    desc_id: 'Parkir motor 24 jam di satu gedung pilihan.',
    desc_en: 'Round-the-clock motorbike parking at one building.',
  },
] as const;

/**
 * Matched to PLAN_TEXT by position alone, since there is no key here: the third entry, for working
 * days, belongs to the office plan. Reordering one list means reordering the other.
 */
export const PLAN_PERKS: { id: string[]; en: string[] }[] = [
  { id: ['Slot khusus pelanggan', 'Masuk tanpa tiket'], en: ['Reserved pass bays', 'Ticketless entry'] },
  {
    id: ['Semua gedung', 'Slot kendaraan listrik', 'Masuk tanpa tiket'],
    en: ['Every building', 'EV bays first', 'Ticketless entry'],
  },
  { id: ['Hari kerja', 'Masuk tanpa tiket'], en: ['Working days', 'Ticketless entry'] },
  { id: ['Cocok untuk penghuni sekitar'], en: ['Made for nearby residents'] },
  { id: ['Slot motor khusus', 'Masuk tanpa tiket'], en: ['Motorbike bays', 'Ticketless entry'] },
];

/**
 * Points are the same for both datasets because they do not depend on currency; the money side of
 * rewards sits in the locale's rewardValues, which also has four entries.
 */
export const REWARD_TEXT = [
  { name_id: 'Gratis 1 jam parkir', name_en: 'One free hour', kind: 'free_hour', points: 150 },
  { name_id: 'Gratis parkir seharian', name_en: 'A free day of parking', kind: 'free_day', points: 900 },
  { name_id: 'Voucher belanja kecil', name_en: 'Small voucher', kind: 'voucher', points: 300 },
  { name_id: 'Voucher belanja besar', name_en: 'Large voucher', kind: 'voucher', points: 700 },
] as const;

/**
 * The percentages are written into the text, so they do not follow a change in any coupon or
 * tariff and must be edited by hand in both languages.
 */
export const BANNER_TEXT = [
  {
    title_id: 'Pengemudi baru hemat 20%',
    title_en: 'New drivers save 20%',
    body_id: 'Pakai kode di parkir pertama Anda.',
    body_en: 'Use the code on your first stay.',
    color: '#4338ca',
  },
  {
    title_id: 'Akhir pekan lebih hemat',
    title_en: 'Weekends for less',
    body_id: 'Diskon 15% setiap Sabtu dan Minggu.',
    body_en: '15% off every Saturday and Sunday.',
    color: '#f59e0b',
  },
  {
    title_id: 'Langganan bulanan',
    title_en: 'Monthly passes',
    body_id: 'Masuk tanpa tiket dengan paket langganan.',
    body_en: 'Ticketless entry with a monthly pass.',
    color: '#0f766e',
  },
] as const;

/** Draws a name-like sequence from a list with a function of [0,1) numbers. */
export function pickWith<T>(rng: () => number, items: readonly T[]): T {
  // Uses exactly one draw. With four items, 0.74 gives 2.96 and so index 2; a draw below 1 keeps
  // the index inside the list. An empty list yields undefined despite the return type.
  return items[Math.floor(rng() * items.length)]!;
}
