// The driver's points, tier and invitations, and the account export, as the API sends them.
import type { NextTierReply } from './account';

export type LoyaltyTxnReply = {
  id: number;
  /** Signed: earned positive, spent negative. */
  points: number;
  reason: string;
  ref: string | null;
  created_at: string;
};

/** GET /loyalty/me. */
export type LoyaltyReply = {
  points: number;
  points_earned: number;
  /** "silver", "gold" or "platinum". */
  tier: string;
  next_tier: NextTierReply | null;
  /** Lifetime points that reach each tier. */
  thresholds: { gold: number; platinum: number };
  multipliers: { silver: number; gold: number; platinum: number };
  /** Newest first. */
  history: LoyaltyTxnReply[];
};

/** GET /me/referral. */
export type ReferralReply = {
  code: string;
  invited: number;
  bonus_points: number;
  /** What the invited drivers were credited. */
  earned_points: number;
  credited_to: 'invited_drivers';
};

/** GET /me/export: everything stored about the driver, as stored. */
export type AccountExportReply = {
  account: { username: string; email: string | null; full_name: string | null; phone: string | null };
  driver: Record<string, unknown>;
  sessions: Record<string, unknown>[];
  invoices: { number: string; kind: string; total: number; status: string; issued_at: string | null }[];
  passes: Record<string, unknown>[];
  wallet: Record<string, unknown>[];
  tickets: string[];
  notifications: string[];
  loyalty: { points: number; reason: string }[];
};
