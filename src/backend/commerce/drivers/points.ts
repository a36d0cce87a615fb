// Earned loyalty points: one rule for parking, passes, referrals and staff credits.
export { awardPoints } from '@backend/core/loyalty';
