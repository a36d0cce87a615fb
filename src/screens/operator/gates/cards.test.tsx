// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { loadScreenTexts } from '@base/i18n/table';
import { setTrLanguage } from '@base/i18n/tr';
import { readPassageOutcome } from '@client/data/gates/gates';
import type { Row } from '@shared/readers';
import { GateDecisionCard } from './GateDecisionCard';
import { GateStatusCard, lastReadLine, type GateStatusCardProps } from './GateStatusCard';

/**
 * Checks the lane status card and the decision card by rendering them straight from props, with no
 * server. The status tests start from one complete lane and override what each case needs. The
 * decision tests pass raw rows through readPassageOutcome, so they cover that reader together with
 * the card. The date is built in local time, with month index 4 meaning May, so that 14:07 is
 * expected as "2:07 PM" in whatever zone the tests run.
 */
const at = new Date(2026, 4, 5, 14, 7);

describe('the gate status card', () => {
  // The percentage is rounded to the nearest whole: 0.934 gives 93, and 0.925, which is 92.5
  // percent, rounds up to 93. A null part drops out together with the separator, and two nulls
  // leave an empty line.
  it.each([
    [0.934, null, 'Confidence 93%'],
    [0.925, null, 'Confidence 93%'],
    [0.8, at, 'Confidence 80%  -  2:07 PM'],
    [null, at, '2:07 PM'],
    [null, null, ''],
  ])('reads confidence %s at %s as %j', (confidence, readAt, line) => {
    expect(lastReadLine(confidence, readAt)).toBe(line);
  });

  // With no plate, confidence or read time this is a lane that has read nothing. It has no onTap
  // either, so the card must not act as a button.
  const lane: GateStatusCardProps = {
    code: 'T-IN1',
    kind: 'entry',
    state: 'open',
    barrier: 'down',
    mode: 'auto',
    plate: '',
    devices: { camera: 'ok', barrier: 'offline' },
    confidence: null,
    readAt: null,
  };

  it('shows a lane that has read nothing, its devices and no action row', () => {
    render(<GateStatusCard {...lane} />);
    expect(screen.getByText('No vehicle read yet')).toBeTruthy();
    // The names sit inside longer text, hence the inexact match. A missing name gives null and
    // fails the check, and a name found twice makes queryByText throw.
    expect(['Camera', 'Barrier'].every((d) => screen.queryByText(d, { exact: false }))).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Manual')).toBeNull();
  });

  it('marks manual mode and runs the tap', async () => {
    const onTap = vi.fn();
    render(<GateStatusCard {...lane} mode="manual" plate="B 1234 XY" confidence={0.9} onTap={onTap} />);
    expect(screen.getByLabelText('Manual')).toBeTruthy();
    // With onTap the card is exposed as a button whose name starts with the lane code. The pattern
    // is tied to the start only, because the rest of the name comes from the card's other text.
    await userEvent.click(screen.getByRole('button', { name: /^T-IN1 / }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/**
 * Defaults to a denial with no reason or message. The row is spread last, so a case states only
 * the fields it cares about.
 */
const outcome = (row: Row) => readPassageOutcome({ allowed: false, reason: '', message: '', ...row });

describe('the gate decision card', () => {
  // Each case lists a row, the texts that must appear and those that must not. Amounts are in
  // hundredths, so 1250 is shown as $12.50, while 0 and -5 give no amount row at all.
  it.each([
    [
      'an allowed read never shows a reason',
      { allowed: true, reason: 'full', message: 'Welcome' },
      ['Barrier opens', 'Welcome'],
      ['Full'],
    ],
    [
      'a denial shows its reason and message',
      { reason: 'low_confidence', message: 'Plate not read clearly' },
      ['Barrier stays down', 'Low confidence', 'Plate not read clearly'],
      [],
    ],
    ['no amount row for 0', { reason: 'unpaid', amount_due: 0 }, [], ['Amount due']],
    ['no amount row for a negative amount', { reason: 'unpaid', amount_due: -5 }, [], ['Amount due']],
    ['the amount due', { reason: 'lost_ticket', amount_due: 1250 }, ['Amount due', '$12.50'], ['Cash exit']],
    [
      'slot and session',
      { allowed: true, slot: { code: 'A-07' }, session: { id: 4, code: 'PK-1' } },
      ['A-07', 'PK-1'],
      [],
    ],
  ])('%s', (_, row, shown, hidden) => {
    // The cash exit action is passed in every case, so its absence for a lost ticket is due to the
    // reason and not to a missing handler.
    render(<GateDecisionCard outcome={outcome(row)} onCashExit={() => undefined} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The button needs both the reason 'unpaid' and a handler. The amount is 900 in all three cases,
  // so an amount due is not enough by itself.
  it.each([
    ['unpaid with the action', 'unpaid', true, true],
    ['unpaid without the action', 'unpaid', false, false],
    ['lost ticket with the action', 'lost_ticket', true, false],
  ])('offers "Cash exit" for %s: %s', (_, reason, withAction, offered) => {
    render(
      <GateDecisionCard
        outcome={outcome({ reason, amount_due: 900 })}
        onCashExit={withAction ? () => undefined : undefined}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Cash exit' }) !== null).toBe(offered);
  });

  // All three cards have a session, but the last gets no handler, so two buttons are expected from
  // three cards.
  it('offers "Open session" to allowed and denied outcomes with a session and the action', () => {
    const session = { id: 4, code: 'PK-1' };
    render(
      <>
        <GateDecisionCard outcome={outcome({ allowed: true, session })} onOpenSession={() => undefined} />
        <GateDecisionCard outcome={outcome({ reason: 'already_inside', session })} onOpenSession={() => undefined} />
        <GateDecisionCard outcome={outcome({ reason: 'already_inside', session })} />
      </>,
    );
    expect(screen.getAllByRole('button', { name: 'Open session' })).toHaveLength(2);
  });

  it("says the gate's words in Indonesian", async () => {
    // The texts have to be loaded before the card renders, or there would be no Indonesian wording
    // to find.
    await loadScreenTexts();
    setTrLanguage('id');
    try {
      render(<GateDecisionCard outcome={outcome({ reason: 'full', message: 'Parking full' })} />);
      expect(screen.getByText('Parkir penuh')).toBeTruthy();
      expect(screen.queryByText('Parking full')).toBeNull();
    } finally {
      // The language is shared by the whole module, so it is reset in finally; otherwise a failed
      // check would leave later tests running in Indonesian.
      setTrLanguage('en');
    }
  });
});
