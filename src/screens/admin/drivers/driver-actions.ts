// The manager's writes on drivers: a new driver, edits, block and unblock, points and wallet.
import type {
  Driver,
  useAdjustPoints,
  useAdjustWallet,
  useCreateDriver,
  usePatchDriver,
} from '@client/data/drivers/drivers';
import { formAmount, formValue, refusalThrown, showFormDialog, type FormResult } from '@kit/forms';
import { formatMoney, isRupiah } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog, showSnack } from '@kit/messages';

/**
 * Puts the dialogs and checks in front of each write on a driver. Each action takes the mutation
 * from its caller, gathers input or a confirmation, and runs the mutation only when nothing was
 * dismissed or refused. The wallet and points actions also ask the Mounted callback after their
 * form closes, since the screen may have gone while it was open. Editing differs in that it writes
 * from inside the open form, through its save. Money travels in minor units, and the sign carries
 * the direction.
 */
type Mounted = () => boolean;

/** The pieces between the commas, trimmed, empty ones dropped, in their order. */
export function splitTags(text: string): string[] {
  // Trimming comes before the filter so that pieces of blanks alone are dropped too: ' vip ,, ,
  // fleet ,' gives vip and fleet. Repeated tags are kept.
  return text
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

/** A manual credit above this many minor units is asked about once more: a slip of the keyboard adds zeros. */
export function largeCreditLimit(): number {
  return isRupiah() ? 10_000_000 : 100_000;
}

/** Whole points with an optional leading minus, "1,000" or "1.000" grouped as the language writes it; null otherwise. */
export function readPoints(text: string): number | null {
  // White space goes first, so '1 000' reads as 1000. A separator counts only in front of exactly
  // three digits: '1,000' matches, while '1.5' and '5-' give null. The anchors make the whole text
  // count, not just a part of it.
  const m = /^(-?)(\d{1,3}(?:[.,]\d{3})+|\d+)$/.exec(text.replace(/\s/g, ''));
  if (!m) return null;
  const n = Number((m[2] ?? '').replace(/[.,]/g, ''));
  // Beyond the safe integers Number rounds, so a huge entry would become a different figure from
  // the one typed.
  if (!Number.isSafeInteger(n)) return null;
  return m[1] ? -n : n;
}

/** Whole points typed correctly but too many to count exactly: a different slip from a typing one. */
export function pointsTooLarge(text: string): boolean {
  // Must accept the same texts as readPoints, or an entry gets the wrong message. The sign is not
  // captured here, so the digits are group 1 rather than group 2.
  const m = /^-?(\d{1,3}(?:[.,]\d{3})+|\d+)$/.exec(text.replace(/\s/g, ''));
  return m !== null && !Number.isSafeInteger(Number((m[1] ?? '').replace(/[.,]/g, '')));
}

/** Minor units to send: a debit goes out negative. */
export function walletAdjustAmount(direction: string, amount: number): number {
  // Anything but 'debit' counts as a credit, the same split that adjustWallet makes before its
  // large-credit question; the two must agree.
  return direction === 'debit' ? -amount : amount;
}

export async function createDriver(create: ReturnType<typeof useCreateDriver>) {
  const result = await showFormDialog(
    tr('New driver'),
    [
      { key: 'name', label: tr('Name'), kind: 'text', required: true, initial: '' },
      { key: 'phone', label: tr('Phone'), kind: 'phone', required: false, initial: '' },
      { key: 'email', label: tr('Email'), kind: 'email', required: false, initial: '' },
    ],
    { saveLabel: tr('Create') },
  );
  // Null means the form was dismissed, and nothing is written.
  if (result === null) return;
  const body = {
    name: formValue(result, 'name'),
    phone: formValue(result, 'phone'),
    email: formValue(result, 'email'),
  };
  await create.run(body, { success: tr('Driver created') });
}

export async function setDriverBlocked(patch: ReturnType<typeof usePatchDriver>, driver: Driver, blocked: boolean) {
  // Only blocking asks first; unblocking goes straight to the write. The patch carries the blocked
  // flag alone, so no other field of the driver is sent.
  if (blocked) {
    const confirmed = await showConfirmDialog(
      tr('Block {name}? Their plates are refused at the gates.', { name: driver.name }),
      { confirmLabel: tr('Block'), destructive: true },
    );
    if (!confirmed) return;
  }
  await patch.run({ driverId: driver.id, body: { blocked } }, { success: tr('Saved') });
}

export async function adjustWallet(adjust: ReturnType<typeof useAdjustWallet>, driver: Driver, mounted: Mounted) {
  const result = await showFormDialog(
    tr('Adjust wallet'),
    [
      {
        key: 'dir',
        label: tr('Direction'),
        kind: 'select',
        required: false,
        initial: '',
        options: [
          ['credit', tr('Credit (add)')],
          ['debit', tr('Debit (deduct)')],
        ],
      },
      { key: 'amount', label: tr('Amount'), kind: 'money', required: true, initial: '' },
      // The backend keeps at most 120 characters of an adjustment's note.
      { key: 'note', label: tr('Note'), kind: 'text', required: false, initial: '', maxLength: 120 },
    ],
    { intro: tr('Current balance: {n}', { n: formatMoney(driver.walletBalance) }), saveLabel: tr('Apply') },
  );
  // Asked after the await, because the screen can close while the form is open; then neither a
  // message nor a write follows.
  if (result === null || !mounted()) return;
  const amount = formAmount(result);
  // Text that holds no amount, such as 'abc', ends here as well as a zero.
  if (amount <= 0) {
    showSnack(tr('Enter an amount above zero'), true);
    return;
  }
  const direction = formValue(result, 'dir');
  // The comparison is strict: a credit of exactly 100000 passes, and 100001 asks.
  if (direction !== 'debit' && amount > largeCreditLimit()) {
    const confirmed = await showConfirmDialog(
      tr('Credit {amount} to the wallet of {name}? This is a large amount.', {
        amount: formatMoney(amount),
        name: driver.name,
      }),
      { confirmLabel: tr('Credit') },
    );
    if (!confirmed) return;
  }
  // The sign is put on last, since the checks and the question above work on the positive amount.
  const signed = walletAdjustAmount(direction, amount);
  await adjust.run(
    { driverId: driver.id, amount: signed, note: formValue(result, 'note') },
    { success: tr('Wallet adjusted') },
  );
}

export async function adjustPoints(adjust: ReturnType<typeof useAdjustPoints>, driver: Driver, mounted: Mounted) {
  const result = await showFormDialog(
    tr('Adjust points'),
    [
      { key: 'points', label: tr('Points (negative to deduct)'), kind: 'number', required: true, initial: '100' },
      { key: 'reason', label: tr('Reason'), kind: 'text', required: true, initial: '' },
    ],
    { intro: tr('Current balance: {n} points', { n: driver.points }), saveLabel: tr('Apply') },
  );
  if (result === null || !mounted()) return;
  const typed = formValue(result, 'points');
  const points = readPoints(typed);
  // This check has to come before the general one: readPoints gives null both for a typing slip
  // and for a number too large, and only here are they told apart.
  if (points === null && pointsTooLarge(typed)) {
    showSnack(tr('That is more points than one adjustment can move.'), true);
    return;
  }
  // Also catches '-0', which reads as negative zero and still equals 0.
  if (points === null || points === 0) {
    showSnack(tr('Enter whole points other than zero, such as 50 or -50'), true);
    return;
  }
  await adjust.run(
    { driverId: driver.id, points, reason: formValue(result, 'reason') },
    { success: tr('Points adjusted') },
  );
}

export async function editDriver(patch: ReturnType<typeof usePatchDriver>, driver: Driver) {
  // All five fields go out on each save, so a cleared one is sent as an empty string. Tags are
  // shown joined by commas and split again here: vip and fleet appear as 'vip, fleet' and return
  // as two tags.
  const bodyOf = (result: FormResult) => ({
    name: formValue(result, 'name'),
    phone: formValue(result, 'phone'),
    email: formValue(result, 'email'),
    notes: formValue(result, 'notes'),
    tags: splitTags(formValue(result, 'tags')),
  });
  // Sent from the open form: a refused edit stays on screen with what was typed.
  await showFormDialog(
    tr('Edit driver'),
    [
      { key: 'name', label: tr('Name'), kind: 'text', required: true, initial: driver.name },
      { key: 'phone', label: tr('Phone'), kind: 'phone', required: false, initial: driver.phone },
      { key: 'email', label: tr('Email'), kind: 'email', required: false, initial: driver.email },
      { key: 'notes', label: tr('Notes'), kind: 'multiline', required: false, initial: driver.notes },
      {
        key: 'tags',
        label: tr('Tags (comma separated)'),
        kind: 'text',
        required: false,
        initial: driver.tags.join(', '),
      },
    ],
    {
      // The promise is handed back to the form, so the save settles with the write. The spread of
      // notes adds the handlers from refusalThrown to the options of the run.
      save: (result) =>
        refusalThrown((notes) =>
          patch.run({ driverId: driver.id, body: bodyOf(result) }, { success: tr('Saved'), ...notes }),
        ),
    },
  );
}
