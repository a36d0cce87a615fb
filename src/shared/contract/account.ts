// Sign-in, the account, its device sessions and notifications, as the API sends them.

import type { PageReply } from './fields';
import type { PassReply } from './passes';
import type { SessionReply } from './sessions';
import type { VehicleListReply, VehicleReply } from './vehicles';
import type { WalletTxnReply } from './wallet';

/** The signed-in account (GET /me) and a staff account of the team list; never a secret. */
export type AccountReply = {
  id: number;
  username: string;
  email: string | null;
  full_name: string | null;
  phone: string | null;
  /** "user", "operator", "merchant" or "admin". */
  role: string;
  is_active: boolean;
  photo_url: string;
  /** The console sections the account may open. */
  sections: string[];
  deletion_requested: boolean;
  twofa_enabled: boolean;
  org_id: number | null;
  /** "merchant" or "tenant"; "" when the organisation is gone; none without one. */
  org_kind: string | null;
  building_id: number | null;
};

/** A sign-in, registration or refresh that succeeded. */
export type TokenReply = {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  role: string | null;
  user: AccountReply;
};

/** POST /auth/login when the account asks for its second step. */
export type TwoStepNeededReply = {
  twofa_required: true;
  username: string | null;
  /** The demo's fixed code, so the demo can be walked without a phone. */
  demo_code: string;
};

export type TwoStepSetReply = { twofa_enabled: boolean };

/** Writes that answer only that they were done. */
export type OkReply = { ok: true };

export type ForgotPasswordReply = OkReply & { message: string; demo_code: string };

export type DeletionRequestedReply = OkReply & { status: 'deletion_requested' };

/** GET /me/sessions, one device session. */
export type DeviceSessionReply = {
  id: number;
  device: string;
  ip: string;
  created_at: string;
  /** The session asking. */
  current: boolean;
};

export type NotificationReply = {
  id: number;
  title: string;
  body: string;
  read: boolean;
  created_at: string;
};

/** GET /notifications: the newest first, with the unread count. */
export type NotificationsReply = {
  unread: number;
  items: NotificationReply[];
};

export type NextTierReply = {
  /** "gold" or "platinum". */
  tier: string;
  points_needed: number;
};

/** A driver's profile (GET /drivers/me and the manager's driver pages); no account data. */
export type DriverReply = {
  id: number;
  user_id: number | null;
  name: string;
  phone: string;
  email: string;
  points: number;
  points_earned: number;
  /** "silver", "gold" or "platinum". */
  tier: string;
  /** None at the top tier. */
  next_tier: NextTierReply | null;
  notes: string;
  tags: string[];
  opt_in: boolean;
  referral_code: string;
  wallet_balance: number;
  auto_pay: boolean;
  accessible: boolean;
  blocked: boolean;
  qr_code: string;
  /** The QR code's text. */
  qr_payload: string;
  joined_at: string | null;
};

/** GET /drivers: the staff's driver list, newest first. */
export type DriverListReply = PageReply<DriverReply>;

/** GET /drivers/lookup: each driver found with its vehicles, their live pass and whether each is inside. */
export type DriverLookupReply = DriverReply & { vehicles: VehicleListReply[] };

/** A driver with the vehicles and every pass. */
export type DriverDetailReply = DriverReply & {
  vehicles: VehicleReply[];
  passes: PassReply[];
};

/** GET /drivers/{id}: the manager's record of a driver, with the latest stays and wallet lines. */
export type DriverRecordReply = DriverDetailReply & {
  /** The latest 20, newest first. */
  sessions: SessionReply[];
  wallet_txns: WalletTxnReply[];
  lifetime_spend: number;
  /** Stays completed. */
  visits: number;
};
