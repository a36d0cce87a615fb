// Coupons (coupons), home banners and rewards, as the API sends them.

export type CouponReply = {
  id: number;
  code: string;
  title: string;
  /** "fixed" or "pct". */
  type: string;
  value: number;
  min_spend: number;
  expires_at: string | null;
  /** Below 1 means unlimited. */
  usage_limit: number;
  used: number;
  /** "parking", "pass", "reservation" or "all". */
  scope: string;
  new_only: boolean;
  /** A driver's own coupon; none for a public one. */
  driver_id: number | null;
  is_active: boolean;
};

/** POST /coupons/validate: only a usable code answers; any other is refused. */
export type CouponCheckReply = {
  valid: true;
  code: string;
  type: string;
  value: number;
  scope: string;
  discount: number;
  title: string;
};

/** GET /vouchers/me. */
export type MyCouponsReply = {
  personal: CouponReply[];
  public: CouponReply[];
};

export type BannerReply = {
  id: number;
  title_id: string;
  title_en: string;
  body_id: string;
  body_en: string;
  coupon_code: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  is_active: boolean;
};

export type RewardReply = {
  id: number;
  name_id: string;
  name_en: string;
  /** The price in points. */
  points: number;
  /** "free_hour", "free_day" or "coupon". */
  kind: string;
  value: number;
  is_active: boolean;
};

/** POST /rewards/{id}/redeem: the coupon bought and the points left. */
export type RedeemReply = {
  coupon: CouponReply;
  points: number;
  reward: RewardReply;
};
