// What a merchant validation takes from the monthly budget when it is issued: the one rule the
// backend charges and the issue form shows before sending.

/** Hours at the hour cost; pct and free as that share of a four-hour stay; an amount as itself. */
export function validationCommitment(hourCost: number, type: string, value: number): number {
  switch (type) {
    case 'hours':
      return value * hourCost;
    case 'pct':
      return Math.trunc((hourCost * 4 * value) / 100);
    case 'free':
      return hourCost * 4;
    default:
      return value;
  }
}
