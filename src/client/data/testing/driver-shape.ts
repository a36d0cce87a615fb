// Test helper: a driver's reply shape, shared by the account's and the manager's reply tests.
import type { AccountReply, DriverDetailReply, DriverReply } from '@shared/contract/account';
import { shapeOf } from './reply-shape';

/**
 * The first two shapes below are built on this one map, so a key of the driver's reply is listed
 * once. Without as const the kinds would widen to plain strings, and shapeOf would refuse them.
 */
export const DRIVER = {
  id: ['number'],
  user_id: ['number', 'null'],
  name: ['string'],
  phone: ['string'],
  email: ['string'],
  points: ['number'],
  points_earned: ['number'],
  tier: ['string'],
  next_tier: ['map', 'null'],
  notes: ['string'],
  tags: ['list'],
  opt_in: ['boolean'],
  referral_code: ['string'],
  wallet_balance: ['number'],
  auto_pay: ['boolean'],
  accessible: ['boolean'],
  blocked: ['boolean'],
  qr_code: ['string'],
  qr_payload: ['string'],
  joined_at: ['string', 'null'],
} as const;

export const driverShape = shapeOf<DriverReply>()(DRIVER);
/**
 * The two keys added here are held only as lists: jsonKind looks at the outer value, so what a
 * vehicle or a pass contains goes unchecked.
 */
export const driverDetailShape = shapeOf<DriverDetailReply>()({ ...DRIVER, vehicles: ['list'], passes: ['list'] });

export const accountShape = shapeOf<AccountReply>()({
  id: ['number'],
  username: ['string'],
  email: ['string', 'null'],
  full_name: ['string', 'null'],
  phone: ['string', 'null'],
  role: ['string'],
  is_active: ['boolean'],
  photo_url: ['string'],
  sections: ['list'],
  deletion_requested: ['boolean'],
  twofa_enabled: ['boolean'],
  org_id: ['number', 'null'],
  org_kind: ['string', 'null'],
  building_id: ['number', 'null'],
});
