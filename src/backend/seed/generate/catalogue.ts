// The business profile, pass plans, organisations, coupons, banners, rewards and templates.
import type { Row } from '@shared/readers';
import { at, iso } from './clock';
import { BANNER_TEXT, PLAN_PERKS, PLAN_TEXT, REWARD_TEXT } from './locale';
import type { Ctx } from './model';
import { visitorPlate } from './people';

/**
 * Fills the tables that describe the business and what it sells, combining language-neutral shapes
 * kept here with texts and amounts from the locale. Most lists are joined by position, so entry i
 * of a text list, its shape and its price must describe the same thing. Ids are positions counted
 * from 1, and later steps rely on them to find coupons, rewards and organisations. Phone numbers,
 * plates and member names draw on the shared generator, so the order of the blocks affects the
 * data.
 */
const PLAN_SHAPE: [string, string, string, string][] = [
  // vclass, window, scope, slot_pref
  ['car', '24h', 'one', 'pass'],
  ['car', '24h', 'all', 'ev'],
  ['car', 'office', 'one', 'pass'],
  ['car', 'night', 'one', 'pass'],
  ['moto', '24h', 'one', 'pass'],
];

/** Quarterly a little under three months, yearly ten months: rounded to the currency's step. */
export function planPrices(monthly: number, step: number): Row {
  // Only the quarterly price is rounded. A monthly price of 110 with step 10 gives 313.5, which
  // becomes 310, and a yearly price of 1100.
  const round = (x: number): number => Math.round(x / step) * step;
  return { monthly, quarterly: round(monthly * 3 * 0.95), yearly: monthly * 10 };
}

export function buildCatalogue(ctx: Ctx): void {
  const { loc } = ctx;
  const t = loc.texts;
  // Gives all seven days the same opening text.
  const day = (open: string): Row => ({ mon: open, tue: open, wed: open, thu: open, fri: open, sat: open, sun: open });
  ctx.tables.business_profile = [
    {
      id: 1,
      name: loc.brand,
      tagline: loc.profile.tagline,
      legal_name: loc.profile.legal_name,
      logo_url: '',
      primary_color: '#4338ca',
      accent_color: '#f59e0b',
      phone: loc.profile.phone,
      whatsapp: loc.profile.whatsapp,
      email: loc.profile.email,
      street: loc.profile.street,
      city: loc.profile.city,
      province: loc.profile.province,
      postal_code: loc.profile.postal_code,
      country: loc.profile.country,
      maps_url: loc.profile.maps_url,
      opening_hours: day(t.opening24),
      socials: loc.profile.socials,
      currency: loc.currency,
      tax_label: loc.taxLabel,
      tax_rate_percent: loc.taxRate,
      tax_number: loc.profile.tax_number,
      receipt_note: loc.profile.receipt_note,
      terms: loc.profile.terms,
    },
  ];
  ctx.tables.app_settings = [];
  ctx.tables.role_permissions = [];

  // Four lists meet here by index: texts, shapes, perks and monthly prices. The flags go by index
  // too: the night plan (3) is the one without overflow and the second plan is the popular one, so
  // reordering the plans means changing these numbers.
  ctx.tables.pass_plans = PLAN_TEXT.map((p, i) => {
    const [vclass, window, scope, slotPref] = PLAN_SHAPE[i]!;
    return {
      id: i + 1,
      key: p.key,
      name_id: p.name_id,
      name_en: p.name_en,
      desc_id: p.desc_id,
      desc_en: p.desc_en,
      vclass,
      window,
      scope,
      price: planPrices(loc.money.planMonthly[i]!, loc.money.step),
      overflow: i !== 3,
      slot_pref: slotPref,
      freeze_max_days: 30,
      perks_id: PLAN_PERKS[i]!.id,
      perks_en: PLAN_PERKS[i]!.en,
      popular: i === 1,
      is_active: true,
    };
  });

  const orgs: Row[] = [];
  // The building of each merchant by position: the first two share building 1.
  const merchantBuildings = [1, 1, 2, 3];
  loc.merchants.forEach((m, i) => {
    orgs.push({
      id: i + 1,
      kind: 'merchant',
      name: m.name,
      building_id: merchantBuildings[i],
      unit: m.unit,
      contact_name: loc.staffNames[3 + i],
      phone: loc.phone(() => ctx.rng.next()),
      email: 'billing' + (i + 1) + '@' + loc.emailDomain,
      status: 'active',
      validation_budget_monthly: loc.money.budget[i],
      validation_hour_cost: loc.money.hourCost[i],
      allocation: 0,
      monthly_fee: 0,
      overflow_public: false,
      created_at: iso(at(-42, 9, 15 + i)),
    });
  });
  // Tenants sit in buildings 1 and 4, the two whose floor plans have tenant slots.
  const tenantBuildings = [1, 4];
  // Bays per tenant, within the six tenant slots of each building. The monthly invoice prints this
  // number.
  const allocations = [4, 3];
  // Ids continue at 5, which assumes exactly four merchants before them. Contacts start at staff
  // name 7 because the merchants use 3 to 6.
  loc.tenants.forEach((m, i) => {
    orgs.push({
      id: 5 + i,
      kind: 'tenant',
      name: m.name,
      building_id: tenantBuildings[i],
      unit: m.unit,
      contact_name: loc.staffNames[7 + i],
      phone: loc.phone(() => ctx.rng.next()),
      email: 'office' + (i + 1) + '@' + loc.emailDomain,
      status: 'active',
      validation_budget_monthly: 0,
      validation_hour_cost: 0,
      allocation: allocations[i],
      monthly_fee: loc.money.tenantFee[i],
      overflow_public: i === 1,
      created_at: iso(at(-42, 9, 30 + i)),
    });
  });
  ctx.tables.orgs = orgs;

  const members: Row[] = [];
  // Seven members go to organisation 5 and six to organisation 6. The seventh is inactive, so each
  // has six active members, more than its allocation of bays.
  for (let i = 0; i < 13; i++) {
    const orgId = i < 7 ? 5 : 6;
    members.push({
      id: i + 1,
      org_id: orgId,
      plate: visitorPlate(ctx),
      name: ctx.rng.pick(loc.firstNames) + ' ' + ctx.rng.pick(loc.lastNames),
      vclass: 'car',
      active: i !== 6,
      created_at: iso(at(-42, 10, i * 3)),
    });
  }
  ctx.tables.org_members = members;

  const future = iso(at(120, 23, 59));
  // Shared shape of the public coupons: not bound to a driver, unused, with a usage limit of 0 and
  // an expiry 120 days after the base date.
  const coupon = (
    code: string,
    title: string,
    type: string,
    value: number,
    minSpend: number,
    scope: string,
    newOnly: boolean,
  ): Row => ({
    code,
    title,
    type,
    value,
    min_spend: minSpend,
    expires_at: future,
    usage_limit: 0,
    used: 0,
    scope,
    new_only: newOnly,
    driver_id: null,
    is_active: true,
  });
  // The order matters: reward coupons are appended after these three and are looked up by
  // position.
  ctx.tables.coupons = [
    { id: 1, ...coupon('WELCOME20', t.couponTitles[0], 'pct', 20, 0, 'parking', true) },
    { id: 2, ...coupon('WEEKEND15', t.couponTitles[1], 'pct', 15, loc.money.couponMinSpend, 'parking', false) },
    { id: 3, ...coupon('PASS10', t.couponTitles[2], 'pct', 10, 0, 'pass', false) },
  ];

  // The first two banners quote coupon codes, which must match the codes in the coupon table
  // above.
  ctx.tables.banners = BANNER_TEXT.map((b, i) => ({
    id: i + 1,
    title_id: b.title_id,
    title_en: b.title_en,
    body_id: b.body_id,
    body_en: b.body_en,
    coupon_code: i === 0 ? 'WELCOME20' : i === 1 ? 'WEEKEND15' : '',
    color: b.color,
    is_active: true,
  }));

  // Values come from the locale by position. A redemption finds its reward as id - 1, so the ids
  // must stay in step with the order.
  ctx.tables.rewards = REWARD_TEXT.map((r, i) => ({
    id: i + 1,
    name_id: r.name_id,
    name_en: r.name_en,
    points: r.points,
    kind: r.kind,
    value: loc.money.rewardValues[i],
    is_active: true,
  }));

  ctx.tables.message_templates = t.templates.map((m, i) => ({ id: i + 1, ...m }));
}
