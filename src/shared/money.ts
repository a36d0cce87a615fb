// Money arithmetic that the backend charges by and the app estimates with, so both agree to the unit.

/** Rounds half away from zero, so money and minutes round the same way for negative values. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The tax of an amount in minor units at a rate given in percent (8.25 for 8.25 %), a half unit rounding up. */
export function taxAtRate(amount: number, ratePercent: number): number {
  const hundredths = roundHalfAway(ratePercent * 100);
  const base = amount < 1 ? 0 : amount;
  return Math.trunc((base * hundredths + 5000) / 10000);
}
