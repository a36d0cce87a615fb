// Tax on an amount at a rate in percent, the one rule both the backend's charges and the screens
// that show a charge before it is made use.

/** Rounds half away from zero, so money and minutes round the same way for negative values. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The tax of an amount at a rate given in percent (8.25 for 8.25 %), in whole minor units with a half unit rounding up. */
export function taxAtRate(amount: number, ratePercent: number): number {
  const hundredths = roundHalfAway(ratePercent * 100);
  const base = amount < 1 ? 0 : amount;
  return Math.trunc((base * hundredths + 5000) / 10000);
}
