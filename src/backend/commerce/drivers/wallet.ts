// A driver's wallet: balance, history, the auto-pay switch and top-ups paid through an invoice.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { AutoPayReply, TopUpReply, WalletReply } from '@shared/contract/wallet';
import { readInt, readString, type Row } from '@shared/readers';
import { chargeInvoice, createInvoice, creditWallet } from '@backend/core/billing';
import { raiseError } from '@backend/core/errors';
import { queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { isUsdCurrency, moneyText, settingInt } from '@backend/core/settings';
import { listRows } from '@backend/core/store';
import { invoiceView, requireDriverProfile, sameId } from '@backend/core/views';
import { pageOf } from './shared';
import { walletTxnView } from './views';

/**
 * Used for the wallet reply, for checking a requested method and for the error text, so a method
 * added here shows up in all three, in this order.
 */
export const TOPUP_METHODS = ['qris', 'ewallet', 'card', 'va'] as const;
/**
 * Upper limit for one history page, whatever the client asks for: limit=1000 gives at most 300
 * lines.
 */
const TXN_PAGE_CAP = 300;
const RECENT_COUNT = 10;

/**
 * Both ends belong to the range: an amount equal to min or max is accepted.
 */
export interface TopUpLimits {
  min: number;
  max: number;
}

/** The top-up range in minor units of the business currency. */
export function topUpLimits(domain: DemoDomain): TopUpLimits {
  // Becomes the ending of the setting keys, for example wallet_topup_min_usd, so each currency has
  // its own pair of settings.
  const currency = isUsdCurrency(domain.services) ? 'usd' : 'idr';
  return {
    min: settingInt(domain.services, 'wallet_topup_min_' + currency),
    max: settingInt(domain.services, 'wallet_topup_max_' + currency),
  };
}

/** The driver's ledger lines, latest first. */
function ledgerOf(domain: DemoDomain, driver: Row): Row[] {
  // Ids grow as lines are added, so sorting by falling id gives latest first without reading
  // dates.
  return listRows(domain.store, 'wallet_txns', (t) => sameId(t.driver_id, driver.id)).sort(
    (a, b) => readInt(b.id) - readInt(a.id),
  );
}

/**
 * An account without a driver row is answered with 404 by requireDriverProfile before anything is
 * read. The ?? null keeps balance and auto_pay in the JSON even when the row lacks them, since
 * undefined fields would be dropped.
 */
export function getWallet(domain: DemoDomain, req: RouteRequest<'GET /wallet/me'>): ReplyOf<'GET /wallet/me'> {
  const driver = requireDriverProfile(domain, req.user);
  const limits = topUpLimits(domain);
  return shaped<WalletReply>({
    balance: driver.wallet_balance ?? null,
    auto_pay: driver.auto_pay ?? null,
    topup_min: limits.min,
    topup_max: limits.max,
    topup_methods: [...TOPUP_METHODS],
    recent: ledgerOf(domain, driver).slice(0, RECENT_COUNT).map(walletTxnView),
  });
}

export function listWalletTxns(domain: DemoDomain, req: RouteRequest<'GET /wallet/txns'>): ReplyOf<'GET /wallet/txns'> {
  const driver = requireDriverProfile(domain, req.user);
  const kind = queryText(req, 'kind');
  // Filtering comes before paging, so total counts every line of the chosen kind and not just
  // those on the page. An empty kind means no filter.
  const rows = ledgerOf(domain, driver).filter((t) => kind === '' || t.kind === kind);
  // The ?? defaults apply only when no number could be read: limit=x becomes 100, while an
  // explicit 0 stays 0.
  const page = pageOf(rows, queryInt(req, 'limit') ?? 100, queryInt(req, 'offset') ?? 0, TXN_PAGE_CAP);
  return { total: page.total, items: page.items.map(walletTxnView) };
}

export function setAutoPay(
  domain: DemoDomain,
  req: RouteRequest<'PUT /wallet/auto-pay'>,
): ReplyOf<'PUT /wallet/auto-pay'> {
  const driver = requireDriverProfile(domain, req.user);
  const enabled = req.body.enabled;
  // Checks the type instead of truthiness, so that false is a valid value and 'true' or 1 is not.
  if (typeof enabled !== 'boolean') raiseError(422, 'Field required: enabled');
  // The driver is the store's own row, so this assignment is what saves the switch.
  driver.auto_pay = enabled;
  return shaped<AutoPayReply>({ auto_pay: enabled, balance: driver.wallet_balance ?? null });
}

/** The money comes in only once the invoice is paid; a refused payment leaves its failed invoice. */
export function walletTopUp(
  domain: DemoDomain,
  req: RouteRequest<'POST /wallet/topup'>,
): ReplyOf<'POST /wallet/topup'> {
  const driver = requireDriverProfile(domain, req.user);
  const body = req.body;
  const amount = readInt(body.amount);
  if (amount <= 0) raiseError(422, 'amount must be greater than 0');
  // Only a missing or null method means qris; an empty string goes on to the check below and is
  // refused.
  const method = body.method === undefined || body.method === null ? 'qris' : readString(body.method);
  // The cast is for the compiler: includes on the literal tuple would not accept an ordinary
  // string.
  if (!(TOPUP_METHODS as readonly string[]).includes(method)) {
    raiseError(422, 'Top up with ' + TOPUP_METHODS.join(', '));
  }
  const { min, max } = topUpLimits(domain);
  if (amount < min || amount > max)
    raiseError(422, `Top-up must be between ${moneyText(domain.services, min)} and ${moneyText(domain.services, max)}`);
  // Lets the client ask for a failed payment, for example with 'failure'; without it the payment
  // goes through.
  const simulate = body.simulate === undefined || body.simulate === null ? 'success' : readString(body.simulate);
  const services = domain.services;
  const line = { kind: 'topup', name_id: 'Isi saldo', name_en: 'Wallet top-up', amount };
  const invoice = createInvoice(services, 'topup', [line], amount, 0, { driver });
  // Must stay before creditWallet. A failed payment raises here with a 402, so the credit below is
  // not reached and the balance stays as it was.
  chargeInvoice(services, invoice, method, simulate);
  // The method goes into the line's note and the invoice number into its ref, which ties the
  // ledger line to its invoice.
  const txn = creditWallet(services, driver, amount, 'topup', method, readString(invoice.number));
  // The balance is read after the credit, so it is the new one: 15000 plus a top-up of 25000 gives
  // 40000.
  return shaped<TopUpReply>({
    txn: walletTxnView(txn),
    invoice: invoiceView(domain, invoice),
    balance: driver.wallet_balance ?? null,
  });
}
