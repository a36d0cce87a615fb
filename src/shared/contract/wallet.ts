// The driver's wallet and its ledger, as the API sends them; amounts in minor units.
import type { PageReply } from './fields';
import type { InvoiceReply } from './invoices';

export type WalletTxnReply = {
  id: number;
  /** "topup", "pay", "refund" or "adjust". */
  kind: string;
  /** Signed: positive into the wallet, negative out of it. */
  amount: number;
  balance_after: number;
  ref: string;
  note: string;
  created_at: string | null;
};

/** GET /wallet/me. */
export type WalletReply = {
  balance: number;
  auto_pay: boolean;
  topup_min: number;
  topup_max: number;
  topup_methods: string[];
  /** The latest lines, newest first. */
  recent: WalletTxnReply[];
};

/** GET /wallet/txns. */
export type WalletTxnsReply = PageReply<WalletTxnReply>;

/** PUT /wallet/auto-pay. */
export type AutoPayReply = { auto_pay: boolean; balance: number };

/** POST /wallet/topup. */
export type TopUpReply = { txn: WalletTxnReply; invoice: InvoiceReply; balance: number };

/** POST /drivers/{id}/wallet-adjust. */
export type WalletAdjustReply = { txn: WalletTxnReply; wallet_balance: number };
