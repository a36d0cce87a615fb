// The wallet ledger: every change of a driver's balance leaves one wallet_txns row.
import { isoDateTime } from '@shared/dates';
import { readInt, type Row } from '@shared/readers';
import { raiseCoded, raiseError } from '../errors';
import type { DemoServices } from '../services';
import { demoNow, insertRow } from '../store';

function ledgerRow(services: DemoServices, driver: Row, kind: string, amount: number, ref: string, note: string): Row {
  return insertRow(services.store, 'wallet_txns', {
    driver_id: driver.id ?? null,
    kind,
    amount,
    balance_after: readInt(driver.wallet_balance),
    ref,
    note,
    created_at: isoDateTime(demoNow(services.store)),
  });
}

/** Takes money from the wallet; every check comes before the first write. */
export function debitWallet(
  services: DemoServices,
  driver: Row,
  amount: number,
  kind: string,
  ref: string,
  note = '',
): Row {
  if (!(amount >= 1)) raiseError(422, 'Amount must be positive');
  const balance = readInt(driver.wallet_balance);
  if (balance < amount) raiseCoded(402, 'insufficient_balance', 'Insufficient wallet balance');
  driver.wallet_balance = balance - amount;
  return ledgerRow(services, driver, kind, -amount, ref, note);
}

export function creditWallet(
  services: DemoServices,
  driver: Row,
  amount: number,
  kind: string,
  note: string,
  ref: string,
): Row {
  if (!(amount >= 1)) raiseError(422, 'Amount must be positive');
  const balance = readInt(driver.wallet_balance) + amount;
  // Past 2^53 a sum no longer holds every unit: refuse rather than round money away.
  if (!Number.isSafeInteger(amount) || !Number.isSafeInteger(balance)) {
    raiseError(422, 'The wallet cannot hold that amount');
  }
  driver.wallet_balance = balance;
  return ledgerRow(services, driver, kind, amount, ref, note);
}
