// Staff corrections: the manager's wallet adjustment and the loyalty desk's points adjustment.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { WalletAdjustReply } from '@shared/contract/wallet';
import { isoDateTime } from '@shared/dates';
import { readInt, readString } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { creditWallet, debitWallet } from '@backend/core/billing';
import { raiseError } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { moneyText } from '@backend/core/settings';
import { demoNow, insertRow } from '@backend/core/store';
import { charCount, driverById } from './lookups';
import { awardPoints } from './points';
import { driverView, walletTxnView } from './views';

/**
 * Inclusive: 120 characters pass and 121 are refused.
 */
const NOTE_LIMIT = 120;

export function walletAdjust(
  domain: DemoDomain,
  req: RouteRequest<'POST /drivers/{driver_id}/wallet-adjust'>,
): ReplyOf<'POST /drivers/{driver_id}/wallet-adjust'> {
  // Looked up before the body is examined, so an unknown driver is reported ahead of any mistake
  // in the amount or note.
  const driver = driverById(domain, req);
  const body = req.body;
  // A fraction of the smallest unit would be cut without a word: 2.5 credited as 2.
  if (typeof body.amount === 'number' && !Number.isInteger(body.amount)) {
    raiseError(422, 'Amount must be a whole number');
  }
  // Text that is no number, such as 'x', comes out as 0 and is stopped by the zero check below.
  const amount = readInt(body.amount);
  const note = readString(body.note);
  if (charCount(note) > NOTE_LIMIT) raiseError(422, 'note is too long');
  if (amount === 0) raiseError(422, 'Amount must not be zero');
  const services = domain.services;
  // The sign picks the direction, and the debit gets a positive figure: -15000 becomes a debit of
  // 15000. The two functions take the note and the "admin" reference in opposite order, so the
  // arguments can't be copied from one call to the other.
  const txn =
    amount > 0
      ? creditWallet(services, driver, amount, 'adjust', note, 'admin')
      : debitWallet(services, driver, -amount, 'adjust', 'admin', note);
  // Comes after the wallet change, so a debit refused for lack of balance leaves no audit row. The
  // amount keeps its sign.
  writeAudit(services, req.user, 'wallet.adjust', readString(driver.name), moneyText(services, amount));
  return shaped<WalletAdjustReply>({ txn: walletTxnView(txn), wallet_balance: driver.wallet_balance ?? null });
}

/** Taking points back never lowers the lifetime total, so the tier stays. */
export function adjustPoints(
  domain: DemoDomain,
  req: RouteRequest<'POST /drivers/{driver_id}/adjust-points'>,
): ReplyOf<'POST /drivers/{driver_id}/adjust-points'> {
  const driver = driverById(domain, req);
  const body = req.body;
  const points = readInt(body.points);
  const ref = readString(body.reason);
  const held = readInt(driver.points);
  // With 40 points held, -50 would leave -10 and is refused, while -40 leaves 0 and passes. It
  // runs before any write.
  if (points < 0 && held + points < 0) raiseError(409, 'Points cannot go below zero');
  if (points > 0) awardPoints(domain, driver, points, 'adjust', ref);
  if (points < 0) {
    // Lowers only the spendable points. Going through awardPoints is reserved for gains, as that
    // raises the lifetime total too.
    driver.points = held + points;
    insertRow(domain.store, 'loyalty_txns', {
      driver_id: driver.id ?? null,
      points,
      reason: 'adjust',
      ref,
      created_at: isoDateTime(demoNow(domain.store)),
    });
  }
  // Reached for 0 as well, which changes no points and writes no ledger line but is still logged.
  writeAudit(domain.services, req.user, 'loyalty.adjust', readString(driver.name), String(points));
  return driverView(domain, driver);
}
