// GET /reports/export.csv: one kind of record as CSV text, with a fixed header per kind.
import { minorUnitsOf } from '@shared/money';
import { readString, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { storeCurrency } from '@backend/core/settings';
import { findRow, listRows, type DemoStore } from '@backend/core/store';
import { stored } from '@backend/core/views/common';
import { csvText } from './csv';
import { currentPeriod, isWithin, reportWindows, type Interval } from './period';

/** A column is either the row's own field or a name looked up through one of its links. */
type Column = string | { name: string; table: string; link: string; field: string };

/**
 * The same columns list produces the header and the cells of each record, so the two cannot drift
 * apart. A rows function gets the period even if it has no use for it.
 */
interface ExportKind {
  columns: readonly Column[];
  rows: (store: DemoStore, period: Interval) => Row[];
}

/**
 * The name is only the header text; the value is read from the field of the row in the table whose
 * id the link holds. The plan column, for example, follows plan_id into pass_plans and reads
 * name_en.
 */
const lookup = (name: string, table: string, link: string, field = 'name'): Column => ({ name, table, link, field });
const BUILDING = lookup('building', 'buildings', 'building_id');
const DRIVER = lookup('driver', 'drivers', 'driver_id');
const ORG = lookup('org', 'orgs', 'org_id');
/**
 * Spread into two column lists and into MONEY_COLUMNS, so a name added here appears in sessions
 * and invoices with its unit suffix.
 */
const MONEY = ['subtotal', 'discount', 'tax', 'total'];

/**
 * The keys are the accepted values of kind. The error text in exportCsv repeats them by hand, so a
 * new kind has to be added there too.
 */
const KINDS: Record<string, ExportKind> = {
  sessions: {
    columns: [
      ...['code', 'entry_at', 'exit_at', BUILDING, 'plate', DRIVER, 'category', 'status', 'entry_method'],
      ...['pay_status', 'pay_method', ...MONEY, 'paid_amount'],
    ],
    rows: (store, period) =>
      listRows(store, 'parking_sessions', (s) => isWithin(s.entry_at, period)).sort((a, b) => {
        // ISO date-times of one format sort by time when compared as text, so no parsing is
        // needed. Equal times return 0 and keep their list order.
        const x = readString(a.entry_at);
        const y = readString(b.entry_at);
        return x < y ? -1 : x > y ? 1 : 0;
      }),
  },
  invoices: {
    columns: ['number', 'issued_at', 'paid_at', DRIVER, ORG, 'kind', 'status', 'method', ...MONEY, 'refunded'],
    // Dated by issue, not by payment: an invoice issued in January and paid this week is left out.
    rows: (store, period) => listRows(store, 'invoices', (i) => isWithin(i.issued_at, period)),
  },
  passes: {
    columns: [
      ...[
        'code',
        DRIVER,
        lookup('plate', 'vehicles', 'vehicle_id', 'plate'),
        lookup('plan', 'pass_plans', 'plan_id', 'name_en'),
      ],
      ...['status', 'cycle', 'price', 'start_at', 'period_end'],
    ],
    rows: (store) => listRows(store, 'pass_subscriptions', () => true),
  },
  drivers: {
    columns: ['id', 'name', 'phone', 'email', 'points', 'wallet_balance', 'joined_at'],
    rows: (store) => listRows(store, 'drivers', () => true),
  },
  validations: {
    columns: ['code', ORG, 'type', 'value', 'status', 'plate', 'expires_at', 'discount_value', 'cost'],
    rows: (store, period) => listRows(store, 'validations', (v) => isWithin(v.created_at, period)),
  },
};

/** The amounts stay in the store's minor units; the header says which (total_cents, total_rupiah). */
const MONEY_COLUMNS = new Set([
  ...MONEY,
  'paid_amount',
  'refunded',
  'price',
  'wallet_balance',
  'discount_value',
  'cost',
]);

/**
 * The code is matched in lower case. A currency without a name of its own keeps the bare code if
 * it has a single minor unit per major one; otherwise EUR, for instance, becomes eur_minor_units.
 */
export function moneyUnitName(currency: string): string {
  const code = currency.toLowerCase();
  if (code === 'usd') return 'cents';
  if (code === 'idr') return 'rupiah';
  return minorUnitsOf(currency) === 1 ? code : code + '_minor_units';
}

function headerName(column: Column, unit: string): string {
  const name = typeof column === 'string' ? column : column.name;
  // Matching is by header name, so a new amount column needs an entry in MONEY_COLUMNS or its
  // header will not say the unit: total becomes total_cents, points stays points.
  return MONEY_COLUMNS.has(name) ? `${name}_${unit}` : name;
}

function cell(store: DemoStore, row: Row, column: Column): unknown {
  if (typeof column === 'string') return stored(row, column);
  // A link that finds no row reads from an empty object, so the record is kept with a blank cell
  // instead of failing the whole export.
  return stored(findRow(store, column.table, row[column.link]) ?? {}, column.field);
}

/** The days are checked before the kind; the kind is matched exactly, case included. */
export function exportCsv(domain: DemoDomain, kind: string, days: number): string {
  const { store } = domain;
  // A plain KINDS[kind] would also find inherited members such as 'constructor' and get past the
  // check below.
  const kindDef = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : undefined;
  if (!kindDef) raiseError(422, 'kind must be sessions, invoices, passes, drivers or validations');
  const period = currentPeriod(reportWindows(store, days));
  const unit = moneyUnitName(storeCurrency(domain.services));
  const header = kindDef.columns.map((c) => headerName(c, unit));
  const records = kindDef.rows(store, period).map((row) => kindDef.columns.map((c) => cell(store, row, c)));
  return csvText([header, ...records]);
}
