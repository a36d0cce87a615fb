// The driver's wallet, its transactions and the reply of a top-up.
import type { Lenient } from '@shared/contract/fields';
import type { WalletReply, WalletTxnReply } from '@shared/contract/wallet';
import { readBool, readDateTime, readInt, readString } from '@shared/readers';
import { readTextList } from './record-readers';

export interface Wallet {
  /** Minor units. */
  balance: number;
  /** Parking fees are paid from the wallet without asking. */
  autoPay: boolean;
  topupMin: number;
  topupMax: number;
  topupMethods: string[];
}

export interface WalletTxn {
  id: number;
  /** "topup", "pay", "refund" or "adjust". */
  kind: string;
  /** Signed: positive into the wallet, negative out of it. */
  amount: number;
  balanceAfter: number;
  note: string;
  createdAt: Date | null;
}

/** A top-up's reply: the caller only needs to know it succeeded, then reads the wallet again. */
export type TopUpResult = Record<string, never>;

/** Fails only when `topup_methods` is neither a list nor null. */
export function readWallet(map: Lenient<WalletReply>): Wallet {
  return {
    balance: readInt(map.balance),
    autoPay: readBool(map.auto_pay),
    topupMin: readInt(map.topup_min),
    topupMax: readInt(map.topup_max),
    topupMethods: readTextList(map.topup_methods, 'topup_methods'),
  };
}

export function readWalletTxn(map: Lenient<WalletTxnReply>): WalletTxn {
  return {
    id: readInt(map.id),
    kind: readString(map.kind),
    amount: readInt(map.amount),
    balanceAfter: readInt(map.balance_after),
    note: readString(map.note),
    createdAt: readDateTime(map.created_at),
  };
}

/** Any reply will do: a failed top-up never gets here, since the request itself fails. */
export function readTopUpResult(_reply: unknown): TopUpResult {
  return {};
}
