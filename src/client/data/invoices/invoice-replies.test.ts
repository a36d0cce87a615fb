// The invoices' replies as the backend sends them hold to their contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type {
  InvoiceDetailReply,
  InvoiceRefundReply,
  InvoiceReply,
  InvoiceSummaryReply,
} from '@shared/contract/invoices';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';

/**
 * The const assertion keeps the literal kinds; without it the type would widen to string[].
 */
const ID_OR_NULL = ['number', 'null'] as const;
const TEXT_OR_NULL = ['string', 'null'] as const;
/**
 * Names the kinds each field may have. List rows, the mark-paid reply and the refunded invoice are
 * all held to this one shape, and the detail shape spreads it, so a change here affects every one
 * of those checks.
 */
const INVOICE = {
  id: ['number'],
  number: ['string'],
  driver_id: ID_OR_NULL,
  driver_name: TEXT_OR_NULL,
  org_id: ID_OR_NULL,
  org_name: TEXT_OR_NULL,
  kind: ['string'],
  session_id: ID_OR_NULL,
  pass_id: ID_OR_NULL,
  reservation_id: ID_OR_NULL,
  period: ['string'],
  subtotal: ['number'],
  discount: ['number'],
  tax: ['number'],
  total: ['number'],
  refunded: ['number'],
  status: ['string'],
  method: TEXT_OR_NULL,
  coupon_code: ['string'],
  shift_id: ID_OR_NULL,
  lines: ['list'],
  due_at: TEXT_OR_NULL,
  paid_at: TEXT_OR_NULL,
  issued_at: TEXT_OR_NULL,
} as const;
/**
 * The reply type is fixed in the first call and the shape passed in the second, because TypeScript
 * does not infer the remaining type arguments of a call once one is given by hand.
 */
const invoiceShape = shapeOf<InvoiceReply>()(INVOICE);
/**
 * The driver, organisation and session may be null in a detail, but the profile must be a map.
 */
const detailShape = shapeOf<InvoiceDetailReply>()({
  ...INVOICE,
  payments: ['list'],
  driver: ['map', 'null'],
  org: ['map', 'null'],
  session: ['map', 'null'],
  profile: ['map'],
});
const summaryShape = shapeOf<InvoiceSummaryReply>()({
  by_status: ['map'],
  by_method: ['map'],
  by_kind: ['map'],
  revenue: ['number'],
  paid_today: ['number'],
  outstanding: ['number'],
  refunded: ['number'],
});
const refundShape = shapeOf<InvoiceRefundReply>()({ refunded: ['number'], invoice: ['map'] });

// The query client is shared by the module, so whatever one language's run cached is cleared
// before the next.
afterEach(() => queryClient.clear());

describe.each<SampleLanguage>(['en', 'id'])('the invoices’ replies on the %s sample', (language) => {
  it('lists, reads, reminds, marks paid and refunds, each reply in its declared shape', async () => {
    await liveAs(language, 'admin');
    const client = apiClientProvider();
    const summary = await callRoute(client, 'GET /invoices/summary');
    const open = await callRoute(client, 'GET /invoices', { query: { status: 'unpaid', limit: 5 } });
    // Both lists are read before any write, so the invoice marked as paid below cannot turn up
    // among the paid ones picked for the refund.
    const paid = await callRoute(client, 'GET /invoices', { query: { status: 'paid', limit: 5 } });
    expect(shapeFaults(summary, summaryShape)).toEqual([]);
    expect([...open.items, ...paid.items].flatMap((invoice) => shapeFaults(invoice, invoiceShape))).toEqual([]);

    // The sample must hold at least one unpaid invoice; with an empty list the next line would
    // throw on its id.
    const unpaid = open.items[0]!;
    const detail = await callRoute(client, 'GET /invoices/{invoice_id}', { path: { invoice_id: unpaid.id } });
    expect(shapeFaults(detail, detailShape)).toEqual([]);
    const path = { invoice_id: unpaid.id };
    // The reminder goes out while the invoice is still unpaid, before the mark-paid call changes
    // its status.
    expect(await callRoute(client, 'POST /invoices/{invoice_id}/remind', { path })).toEqual({ ok: true });
    const marked = await callRoute(client, 'POST /invoices/{invoice_id}/mark-paid', { path });
    expect([shapeFaults(marked, invoiceShape), marked.status]).toEqual([[], 'paid']);

    // A total above 1 keeps the refund of 1 partial, and nothing refunded so far makes the final
    // sum predictable.
    const settled = paid.items.find((invoice) => invoice.total > 1 && invoice.refunded === 0)!;
    const refund = await callRoute(client, 'POST /invoices/{invoice_id}/refund', {
      path: { invoice_id: settled.id },
      body: { amount: 1, pin: '', reason: 'Goodwill' },
    });
    expect([shapeFaults(refund, refundShape), shapeFaults(refund.invoice, invoiceShape)]).toEqual([[], []]);
    // The first number is the reply's own, the second the invoice's running sum; they agree
    // because it started at 0, and 0 + 1 = 1.
    expect([refund.refunded, refund.invoice.refunded]).toEqual([1, 1]);
  });
});
