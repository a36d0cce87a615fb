// A lost ticket costs at least one full day plus the administration fee.
import { localCalendar, type WallCalendar } from '@shared/dates';
import { parkingFee, type FeeBreakdown } from './fee';
import { ratesForClass, readHourlyRates, type TariffTerms } from './terms';

export type LostTicketFee = {
  computed: number;
  daily_max: number;
  base_fee: number;
  admin_fee: number;
  subtotal: number;
  fee_detail: FeeBreakdown;
};

/**
 * Prices the real stay first, without validation minutes, and takes the larger of that subtotal
 * and one daily maximum. The subtotal includes overnight fees, so nights can lift the base above a
 * day. A stay within grace computes to 0 and still pays the daily maximum plus the administration
 * fee.
 */
export function lostTicketFee(
  entry: Date,
  exit: Date,
  vclass: string,
  terms: TariffTerms,
  calendar: WallCalendar = localCalendar,
): LostTicketFee {
  const detail = parkingFee(entry, exit, vclass, terms, 0, terms.graceMinutes, calendar);
  const dailyMax = readHourlyRates(ratesForClass(terms, vclass)).dailyMax;
  const baseFee = Math.max(detail.subtotal, dailyMax);
  return {
    computed: detail.subtotal,
    daily_max: dailyMax,
    base_fee: baseFee,
    admin_fee: terms.lostTicketAdminFee,
    subtotal: baseFee + terms.lostTicketAdminFee,
    fee_detail: detail,
  };
}
