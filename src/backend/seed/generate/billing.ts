// The monthly organisation invoices: merchants for their applied validations, tenants for their bays.
import type { Row } from '@shared/readers';
import { validationLineNames } from '@backend/commerce/organisations/validation-lines';
import { taxAtRate } from '@backend/core/pricing/tax';
import { at, calendar, plusDays } from './clock';
import { addInvoice } from './invoices';
import type { Ctx, ValidationRec } from './model';

/**
 * Works out one invoice for each organisation in each billing month and hands it to addInvoice. A
 * merchant is billed for the validations it gave, grouped into a line per type, while any other
 * organisation pays a flat monthly fee. The organisations, the sessions' payment times and the
 * validations must already be in the context, because the amounts are read from them. Each billed
 * validation is then tied to its invoice. The order of this list is also the order of the lines on
 * a merchant invoice.
 */
const TYPES = ['hours', 'amount', 'pct', 'free'] as const;

/**
 * The month runs from `from` up to but not including `to`, so a validation applied at midnight on
 * 1 November belongs to November alone.
 */
interface Period {
  text: string;
  from: Date;
  to: Date;
  issued: Date;
  paidAt: Date | null;
}

/** October was billed on 1 November and has been paid; November was billed on 1 December. */
const PERIODS: Period[] = [
  {
    text: '2026-10',
    from: calendar(2026, 9, 1),
    to: calendar(2026, 10, 1),
    issued: at(-31, 9, 0),
    paidAt: at(-24, 10, 30),
  },
  { text: '2026-11', from: calendar(2026, 10, 1), to: calendar(2026, 11, 1), issued: at(-1, 9, 0), paidAt: null },
];

export function buildOrgInvoices(ctx: Ctx): void {
  for (const p of PERIODS) {
    // Payment is due 14 days after the month closes: October closes on 1 November, so it is due on
    // 15 November.
    const due = plusDays(p.to, 14);
    for (const org of ctx.tables.orgs!) {
      const orgId = org.id as number;
      let lines: Row[];
      let subtotal: number;
      let billed: ValidationRec[] = [];
      if (org.kind === 'merchant') {
        // Only validations with a cost, applied within the month to a visit that was paid before
        // the issue moment, are billed. The check on v.invoice leaves out those that already sit
        // on an invoice.
        billed = ctx.validations.filter(
          (v) =>
            v.orgId === orgId &&
            v.status === 'applied' &&
            !v.invoice &&
            v.cost > 0 &&
            v.appliedAt! >= p.from &&
            v.appliedAt! < p.to &&
            v.session!.paidAt! < p.issued,
        );
        // An empty merchant invoice stops the whole build, so the sessions must give every
        // merchant a billable validation in both months.
        if (billed.length === 0) throw new Error('a merchant has nothing to bill');
        lines = [];
        for (const type of TYPES) {
          const of = billed.filter((v) => v.type === type);
          if (of.length === 0) continue;
          lines.push({
            kind: 'validations',
            ...validationLineNames(type, of.length),
            count: of.length,
            amount: of.reduce((sum, v) => sum + v.cost, 0),
          });
        }
        // Summed from the lines rather than from the validations, so the subtotal and the printed
        // lines agree.
        subtotal = lines.reduce((sum, l) => sum + (l.amount as number), 0);
      } else {
        const alloc = org.allocation as number;
        subtotal = org.monthly_fee as number;
        lines = [
          {
            kind: 'tenant_fee',
            name_id: 'Alokasi parkir ' + alloc + ' slot',
            name_en: 'Parking allocation, ' + alloc + ' slots',
            amount: subtotal,
          },
        ];
      }
      const inv = addInvoice(ctx, {
        kind: org.kind === 'merchant' ? 'merchant' : 'tenant',
        orgId,
        period: p.text,
        subtotal,
        tax: taxAtRate(subtotal, ctx.taxRate),
        lines,
        issuedAt: p.issued,
        dueAt: due,
        status: p.paidAt ? 'paid' : 'unpaid',
        paidAt: p.paidAt,
        method: p.paidAt ? 'card' : '',
        billed,
      });
      // This mark is what the filter above tests, so it has to be set once the invoice exists.
      for (const v of billed) v.invoice = inv;
    }
  }
}
