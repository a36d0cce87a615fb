// The coupon list's filter and the coupon editor's draft, checks and body.
import type { Row } from '@shared/readers';
import type { Coupon } from '@client/data/promotions/promotions';
import { formatIsoDate, moneyInputText, parseIntInput, parseMoneyInput } from '@kit/format';

export const COUPON_SCOPES = ['all', 'parking', 'pass', 'reservation'] as const;

export function isCouponExpired(coupon: Coupon, now: Date): boolean {
  return coupon.expiresAt !== null && coupon.expiresAt.getTime() < now.getTime();
}

export function isCouponLive(coupon: Coupon, now: Date): boolean {
  return coupon.isActive && !isCouponExpired(coupon, now);
}

/** "active" keeps the live coupons, "inactive" the rest, "" every coupon. */
export function couponFilterMatches(filter: string, coupon: Coupon, now: Date): boolean {
  if (filter === 'active') return isCouponLive(coupon, now);
  if (filter === 'inactive') return !isCouponLive(coupon, now);
  return true;
}

export interface CouponDraft {
  code: string;
  title: string;
  type: string;
  value: string;
  minSpend: string;
  scope: string;
  /** Year-month-day, or null for no expiry. */
  expiresOn: string | null;
  usageLimit: string;
  newOnly: boolean;
  active: boolean;
}

export function couponDraftOf(coupon: Coupon | null): CouponDraft {
  if (coupon === null) {
    return {
      code: '',
      title: '',
      type: 'pct',
      value: '10',
      minSpend: moneyInputText(0),
      scope: 'all',
      expiresOn: null,
      usageLimit: '0',
      newOnly: false,
      active: true,
    };
  }
  return {
    code: coupon.code,
    title: coupon.title,
    type: coupon.type,
    value: coupon.type === 'pct' ? String(coupon.value) : moneyInputText(coupon.value),
    minSpend: moneyInputText(coupon.minSpend),
    scope: coupon.scope,
    expiresOn: coupon.expiresAt === null ? null : formatIsoDate(coupon.expiresAt),
    usageLimit: String(coupon.usageLimit),
    newOnly: coupon.newOnly,
    active: coupon.isActive,
  };
}

export type CouponCheck = 'ok' | 'code' | 'percent' | 'amount';

/** An existing coupon keeps its type: the chosen one counts for new coupons only. */
export function couponType(draft: CouponDraft, coupon: Coupon | null): string {
  return coupon === null ? draft.type : coupon.type;
}

function couponValue(draft: CouponDraft, type: string): number {
  return type === 'pct' ? parseIntInput(draft.value) : parseMoneyInput(draft.value);
}

export function checkCouponDraft(draft: CouponDraft, coupon: Coupon | null): CouponCheck {
  if (coupon === null && draft.code.trim() === '') return 'code';
  const type = couponType(draft, coupon);
  const value = couponValue(draft, type);
  if (value < 1 || (type === 'pct' && value > 100)) return type === 'pct' ? 'percent' : 'amount';
  return 'ok';
}

/**
 * A stored expiry carries its own time of day; the editor only knows the date, so an edit sends
 * `expires_at` only when the date was changed or cleared and never moves the stored minute.
 */
export function couponBody(draft: CouponDraft, coupon: Coupon | null): Row {
  const type = couponType(draft, coupon);
  const body: Row = {
    title: draft.title.trim(),
    value: couponValue(draft, type),
    min_spend: parseMoneyInput(draft.minSpend),
    expires_at: draft.expiresOn === null ? null : `${draft.expiresOn}T23:59:00`,
    usage_limit: parseIntInput(draft.usageLimit),
    scope: draft.scope,
    new_only: draft.newOnly,
    is_active: draft.active,
  };
  if (coupon === null) return { code: draft.code.trim().toUpperCase(), type, ...body };
  if (draft.expiresOn === couponDraftOf(coupon).expiresOn) delete body.expires_at;
  return body;
}

/** An active coupon whose chosen end day has already passed: no driver could ever use it. */
export function couponEndsInPast(draft: Pick<CouponDraft, 'expiresOn' | 'active'>, now: Date): boolean {
  if (draft.expiresOn === null || !draft.active) return false;
  const [y, m, d] = draft.expiresOn.split('-').map(Number);
  if (y === undefined || m === undefined || d === undefined) return false;
  return new Date(y, m - 1, d, 23, 59).getTime() < now.getTime();
}
