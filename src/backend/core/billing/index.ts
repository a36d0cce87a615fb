// The invoice and payment engine: issuing, charging, refunding and the wallet ledger.
export { FAILURE_OUTCOME, chargeInvoice, chargeOrDiscard, discardInvoice, invoiceRef } from './charge';
export { createInvoice, invoiceNumber, type InvoiceOptions } from './invoices';
export {
  ONLINE_METHODS,
  PAYMENT_METHODS,
  isPaymentMethod,
  isPaymentOfInvoice,
  recordPayment,
  type PaymentMethod,
} from './payments';
export { createReferenceGenerator, referenceCode, type ReferenceGenerator, type ReferencePrefix } from './references';
export { refundInvoice } from './refunds';
export { markSessionPaid, refuseReplacedTry, settleSessionInvoice, voidReplacedTries } from './session-payments';
export { openShiftAt, requireOpenShift } from './shifts';
export { creditWallet, debitWallet } from './wallet';
