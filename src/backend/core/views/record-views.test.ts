/*
 * Checks the replies built for invoices, lost-ticket cases and accounts, along with the lookups
 * for an invoice's building and an account's driver profile. A test hands domainWith just the
 * tables its case needs, then passes a plain row straight to the view, so the viewed row itself
 * need not be in the store. Related rows left out of those tables stand for deleted ones, which is
 * how the fallbacks are reached. The last test guards the rule that viewing a row leaves it
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { domainWith, driver, sampleTables, session } from './view-fixtures';
import type { Row } from '@shared/readers';
import type { DemoError } from '../errors';
import { insertRow } from '../store';
import {
  accountView,
  driverOfUser,
  invoiceBuildingId,
  invoiceRowView,
  invoiceView,
  lostCaseView,
  requireDriverProfile,
  sessionView,
} from './index';

describe('invoice views', () => {
  // Shared by several cases, so a test that needs other values spreads it into a new object. It
  // links to driver 5 and session 7 and has no organisation.
  const invoice: Row = {
    id: 1,
    number: 'INV-2026-00001',
    driver_id: 5,
    org_id: null,
    kind: 'parking',
    session_id: 7,
    pass_id: null,
    reservation_id: null,
    period: '',
    subtotal: 700,
    discount: 0,
    tax: 58,
    total: 758,
    refunded: 0,
    status: 'unpaid',
    method: null,
    coupon_code: '',
    lines: [],
    shift_id: null,
    issued_at: '2026-12-02T10:00:00',
    due_at: null,
    paid_at: null,
  };

  // Comparing the key list as an array also pins the order, so moving, adding or dropping a key in
  // the view fails here.
  it('keeps the key order and names the related rows', () => {
    const view = invoiceView(domainWith({ drivers: [driver] }), invoice);
    expect(Object.keys(view)).toEqual([
      'id',
      'number',
      'driver_id',
      'driver_name',
      'org_id',
      'org_name',
      'kind',
      'session_id',
      'pass_id',
      'reservation_id',
      'period',
      'subtotal',
      'discount',
      'tax',
      'total',
      'refunded',
      'status',
      'method',
      'coupon_code',
      'lines',
      'shift_id',
      'issued_at',
      'due_at',
      'paid_at',
    ]);
    expect([view.driver_name, view.org_name]).toEqual(['Dewi', '']);
  });

  // The last two columns are the method expected from invoiceView and then from invoiceRowView,
  // which differ only when it is null.
  it.each([
    ['a missing method', {}, null, ''],
    ['a none method', { method: null }, null, ''],
    ['a paid method', { method: 'qris' }, 'qris', 'qris'],
  ] as [string, Row, unknown, unknown][])('shows %s', (_, change, inView, inRowView) => {
    const row = { ...invoice, ...change };
    // Spreading an empty change would keep the base row's null method, so the key is deleted to
    // make it truly missing. The row is a fresh copy, so the shared invoice keeps its own.
    if (!('method' in change)) delete row.method;
    const domain = domainWith();
    expect([invoiceView(domain, row).method, invoiceRowView(domain, row).method]).toEqual([inView, inRowView]);
  });

  // A driver row that exists but has no name gives null, while an organisation that cannot be
  // found gives an empty text.
  it('shows a driver without a name as none and a bare row with its defaults', () => {
    const view = invoiceView(domainWith({ drivers: [{ id: 5 }] }), { id: 2, driver_id: 5 });
    expect(view).toMatchObject({
      driver_name: null,
      org_name: '',
      period: '',
      coupon_code: '',
      lines: [],
      status: null,
    });
  });

  // The first link that is set decides, in the order session, reservation, pass, organisation.
  // Session 70 does not exist, so the answer is null even though organisation 1 would give
  // building 4; the pass exists but has no building, so it gives null too.
  it.each([
    ['a session and an org', { session_id: 7, org_id: 1 }, 2],
    ['a missing session and an org', { session_id: 70, org_id: 1 }, null],
    ['a reservation', { reservation_id: 1 }, 3],
    ['a pass', { pass_id: 1 }, null],
    ['an org', { org_id: 1 }, 4],
    ['no link', {}, null],
  ])('belongs to a building with %s', (_, links, buildingId) => {
    const domain = domainWith({
      parking_sessions: [{ id: 7, building_id: 2 }],
      reservations: [{ id: 1, building_id: 3 }],
      pass_subscriptions: [{ id: 1, building_id: null }],
      orgs: [{ id: 1, building_id: 4 }],
    });
    expect(invoiceBuildingId(domain, links)).toBe(buildingId);
  });
});

describe('lostCaseView', () => {
  // The empty decided_at must come out as null, whereas the absent note becomes an empty text. No
  // users are given, so both account names are empty.
  it('keeps the key order and fills its defaults', () => {
    const domain = domainWith({ parking_sessions: [session] });
    const view = lostCaseView(domain, { id: 3, session_id: 7, plate: 'B4021KQ', status: 'requested', decided_at: '' });
    expect(Object.keys(view)).toEqual([
      'id',
      'session_id',
      'session_code',
      'building_id',
      'driver_id',
      'plate',
      'plate_display',
      'id_type',
      'id_last4',
      'reason',
      'verified',
      'status',
      'subtotal',
      'tax',
      'fee',
      'filed_by',
      'approved_by',
      'note',
      'created_at',
      'decided_at',
      'filed_by_name',
      'approved_by_name',
    ]);
    expect(view).toMatchObject({
      session_code: 'PK-261202-0001',
      plate_display: 'B 4021 KQ',
      note: '',
      decided_at: null,
      filed_by_name: '',
      approved_by_name: '',
    });
    // Session 70 is not in the store, so its code falls back to an empty text.
    expect(lostCaseView(domainWith(), { id: 4, session_id: 70 }).session_code).toBe('');
  });
});

describe('accounts', () => {
  // The two code fields at the end are there to prove that accountView picks its columns by name:
  // spreading the row into the reply would leak them and break the key list below.
  const user: Row = {
    id: 10,
    username: 'user',
    email: 'u@example.com',
    full_name: 'Dewi',
    phone: '',
    role: 'user',
    is_active: true,
    org_id: null,
    building_id: null,
    twofa_code: '123456',
    reset_code: '999999',
  };

  it('keeps the key order and leaves every secret out', () => {
    const view = accountView(domainWith(), user);
    expect(Object.keys(view)).toEqual([
      'id',
      'username',
      'email',
      'full_name',
      'phone',
      'role',
      'is_active',
      'photo_url',
      'sections',
      'deletion_requested',
      'twofa_enabled',
      'org_id',
      'org_kind',
      'building_id',
    ]);
    expect(view).toMatchObject({ photo_url: '', sections: [], deletion_requested: false, twofa_enabled: false });
  });

  // Null means the account has no organisation, while an empty text means its org_id points to a
  // row that is gone.
  it.each([
    ['no organisation', null, null],
    ['a gone organisation', 9, ''],
    ['a tenant', 1, 'tenant'],
  ])('org_kind with %s', (_, orgId, kind) => {
    const domain = domainWith({ orgs: [{ id: 1, kind: 'tenant' }] });
    expect(accountView(domain, { ...user, role: 'merchant', org_id: orgId }).org_kind).toBe(kind);
  });

  // Passing domain.services takes the other branch of servicesOf, where the context already is the
  // services object.
  it('gives an admin every section, through the services as well as the domain', () => {
    const domain = domainWith();
    expect(accountView(domain.services, { ...user, role: 'admin' }).sections).toContain('settings');
  });

  it.each([
    ['a driver account', { id: 10 }, 5],
    ['an operator account', { id: 2, role: 'operator' }, null],
    ['no account', null, null],
  ])('driver profile of %s', (_, account, driverId) => {
    // Driver 4 has a null user_id, which sameId never matches. Both the driver fixture and driver
    // 6 belong to user 10, and the first match, 5, must win.
    const domain = domainWith({ drivers: [{ id: 4, user_id: null }, driver, { id: 6, user_id: 10 }] });
    if (driverId === null) {
      // The call is wrapped in a function because requireDriverProfile throws at once instead of
      // returning null.
      expect(() => requireDriverProfile(domain, account)).toThrow(
        expect.objectContaining({ status: 404, detail: 'No driver profile for this account' }) as DemoError,
      );
    } else {
      expect(requireDriverProfile(domain, account)?.id).toBe(driverId);
      expect(driverOfUser(domain, account as Row)?.id).toBe(driverId);
    }
  });

  it('does not change the rows it views', () => {
    const domain = domainWith(sampleTables());
    const row = domain.store.tables.get('parking_sessions')?.[0] as Row;
    // The text snapshot is taken before any view runs, so an in-place change to nested lists is
    // caught as well. The invoice inserted between the two full views gives the second one a
    // linked row to work with.
    const before = JSON.stringify(row);
    sessionView(domain, row, true);
    insertRow(domain.store, 'invoices', { session_id: 7 });
    sessionView(domain, row, true);
    expect(JSON.stringify(row)).toBe(before);
  });
});
