// How long wrong supervisor PINs lock an operator's refunds: the backend locks for it and the
// booth says until when.

export const REFUND_LOCK_MINUTES = 15;
