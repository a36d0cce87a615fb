// The manual opening's checks and its confirmation text.
import { fetchPlateLookup } from '@client/data/drivers/drivers';
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';

export const MIN_REASON = 3;

export function reasonIsLong(reason: string): boolean {
  return reason.trim().length >= MIN_REASON;
}

/**
 * The question before lifting the barrier. When a fee is to be waived at an exit, the operator
 * sees the amount that will go unpaid before confirming.
 */
export async function manualOpenQuestion(code: string, plate: string, waiveAtExit: boolean): Promise<string> {
  const question = tr('Lift the barrier at {code} by hand?', { code });
  if (!waiveAtExit || plate === '') return question;
  const found = await fetchPlateLookup(plate);
  const due = found.session && found.quote ? found.quote.due : 0;
  if (due <= 0) return question;
  return `${question} ${tr('The fee of {amount} will be waived.', { amount: formatMoney(due) })}`;
}
