// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { readDriver, useAdjustPoints, useAdjustWallet, usePatchDriver } from '@client/data/drivers/drivers';
import { renderedWrite } from '@client/data/testing/rendered-write';
import { adjustPoints, adjustWallet, editDriver, readPoints, splitTags, walletAdjustAmount } from './driver-actions';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Checks that what a manager types into the driver forms turns into the right backend calls and
 * messages. The form, the confirmation and the snack are mocks, while the write hooks are real and
 * rendered through renderedWrite. A case therefore runs from the form's values through the action
 * to the arguments of a stubbed call. The pure helpers for tags, signs and points are also tested
 * directly.
 */
const drivers = vi.hoisted(() => ({
  postWalletAdjust: vi.fn(() => Promise.resolve({})),
  postAdjustPoints: vi.fn(() => Promise.resolve({})),
  patchDriver: vi.fn(() => Promise.resolve({})),
}));
stubCalls(drivers);
/**
 * Vitest moves vi.mock above the imports, so its factory can rely only on variables made by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const forms = vi.hoisted(() => ({ showFormDialog: vi.fn() }));
// The real module is spread first, so formValue, formAmount and refusalThrown keep working on the
// mocked form's values.
vi.mock('@kit/forms', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showFormDialog: forms.showFormDialog,
}));

const messages = vi.hoisted(() => ({ showConfirmDialog: vi.fn(), showSnack: vi.fn() }));
vi.mock('@kit/messages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showConfirmDialog: messages.showConfirmDialog,
  showSnack: messages.showSnack,
}));

// The expected messages are English sentences, so the language is set before any case runs.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * The id 3 returns as the first argument of the expected calls, and the name Ani in the
 * confirmation text.
 */
const driver = readDriver({ id: 3, name: 'Ani', points: 100, wallet_balance: 1000 });
/**
 * Keeps the cases past the early return for a screen that has gone.
 */
const mounted = () => true;

describe('driver edits', () => {
  it.each([
    ['plain pieces', 'vip, fleet', ['vip', 'fleet']],
    ['blank pieces and a trailing comma', ' vip ,, , fleet ,', ['vip', 'fleet']],
    ['nothing', '', []],
  ])('splits tags of %s', (_, text, tags) => {
    expect(splitTags(text)).toEqual(tags);
  });

  // Amounts are already in minor units here, so only the sign may change.
  it.each([
    ['credit', 5000, 5000],
    ['debit', 500, -500],
  ])('sends a %s of %i as %i', (direction, amount, sent) => {
    expect(walletAdjustAmount(direction, amount)).toBe(sent);
  });
});

describe('driver adjustments', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the stubs' implementations, so each case compares only
    // its own calls.
    vi.clearAllMocks();
  });

  // The typed 5 is five dollars, 500 minor units, and goes out as -500. The text abc yields no
  // amount above zero, so nothing is sent. The debit of 500000 passes the limit of 100000 unasked,
  // because only credits are checked against it.
  it.each([
    ['a debit of 5 dollars', { dir: 'debit', amount: '5', note: '' }, [[3, -500, '']]],
    ['a credit with a note', { dir: 'credit', amount: '2.50', note: 'Refund' }, [[3, 250, 'Refund']]],
    ['an amount of nothing', { dir: 'credit', amount: 'abc', note: '' }, []],
    [
      'a debit far above the credit bound, no question asked',
      { dir: 'debit', amount: '5,000', note: '' },
      [[3, -500000, '']],
    ],
  ])('the wallet sends %s', async (_, values, calls) => {
    forms.showFormDialog.mockResolvedValue({ values });
    await adjustWallet(renderedWrite(useAdjustWallet).write(), driver, mounted);
    expect(drivers.postWalletAdjust.mock.calls).toEqual(calls);
    expect(messages.showConfirmDialog).not.toHaveBeenCalled();
  });

  // 1,000.01 is 100001 minor units, one above the limit, so this is the smallest credit that asks.
  it.each([
    ['confirmed', true, [[3, 100001, '']]],
    ['declined', false, []],
  ])('a credit above $1,000 asks first and is sent only when %s', async (_, answer, calls) => {
    forms.showFormDialog.mockResolvedValue({ values: { dir: 'credit', amount: '1,000.01', note: '' } });
    messages.showConfirmDialog.mockResolvedValue(answer);
    await adjustWallet(renderedWrite(useAdjustWallet).write(), driver, mounted);
    expect(messages.showConfirmDialog.mock.calls[0]?.[0]).toBe(
      'Credit $1,000.01 to the wallet of Ani? This is a large amount.',
    );
    expect(drivers.postWalletAdjust.mock.calls).toEqual(calls);
  });

  // Twenty nines are well-formed digits but beyond the safe integers, so the reader gives null and
  // the size check picks the message. Zero reads correctly and is refused afterwards.
  it.each([
    ['99999999999999999999', 'That is more points than one adjustment can move.'],
    ['-99.999.999.999.999.999.999', 'That is more points than one adjustment can move.'],
    ['0', 'Enter whole points other than zero, such as 50 or -50'],
  ])('points typed as %s are refused for their own reason', async (points, message) => {
    forms.showFormDialog.mockResolvedValue({ values: { points, reason: 'Fix' } });
    await adjustPoints(renderedWrite(useAdjustPoints).write(), driver, mounted);
    expect(drivers.postAdjustPoints).not.toHaveBeenCalled();
    expect(messages.showSnack.mock.calls).toEqual([[message, true]]);
  });

  // 1.5 fails because a separator must be followed by exactly three digits, and 5- because the
  // minus may only lead.
  it.each([
    ['-50', [[3, -50, 'Fix']], false],
    ['1,000', [[3, 1000, 'Fix']], false],
    ['0', [], true],
    ['5-', [], true],
    ['1.5', [], true],
    ['abc', [], true],
  ])('points typed as %s send %j', async (points, calls, refused) => {
    forms.showFormDialog.mockResolvedValue({ values: { points, reason: 'Fix' } });
    await adjustPoints(renderedWrite(useAdjustPoints).write(), driver, mounted);
    expect(drivers.postAdjustPoints.mock.calls).toEqual(calls);
    expect(messages.showSnack.mock.calls).toEqual(
      refused ? [['Enter whole points other than zero, such as 50 or -50', true]] : [],
    );
  });

  // The dot in -1.000 groups thousands, so the result is -1000 and not -1.
  it.each([
    ['12', 12],
    ['-1.000', -1000],
    ['1,5', null],
    ['--5', null],
    ['', null],
  ])('reads points %s as %s', (text, points) => {
    expect(readPoints(text)).toBe(points);
  });

  it('sends the edited tags as trimmed pieces', async () => {
    // The edit is sent from the open form, through its save.
    forms.showFormDialog.mockImplementation(
      async (_title: string, _fields: unknown, options: { save?: (result: unknown) => Promise<void> }) => {
        // editDriver ignores what the dialog returns and writes only inside save, so the mock has
        // to call save itself for a patch to be sent.
        const result = { values: { name: 'Ani', phone: '', email: '', notes: '', tags: 'vip, ,fleet,' } };
        await options.save?.(result);
        return result;
      },
    );
    await editDriver(renderedWrite(usePatchDriver).write(), driver);
    expect(drivers.patchDriver).toHaveBeenCalledWith(3, {
      name: 'Ani',
      phone: '',
      email: '',
      notes: '',
      tags: ['vip', 'fleet'],
    });
  });
});
