/*
 * Checks the session reply in its short and full forms, the plate and date-time helpers, and the
 * lookups that feed the full form. Rows are built by spreading the shared session fixture and
 * changing one or two columns, while domainWith supplies the related tables. The minute counts
 * rest on the fixture's clock and entry time, so changing either shifts the expected numbers. The
 * lookups are also tested on their own, with small tables that isolate ordering, ties and missing
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { domainWith, floor, sampleTables, session } from './view-fixtures';
import type { Row } from '@shared/readers';
import { latestLostCase, nonEmptyText, plateDisplay, sessionView, slotLocation, validationsOfSession } from './index';

describe('plateDisplay and nonEmptyText', () => {
  // A plate is spaced only when the whole text fits one or two capitals, one to four digits and
  // one to three capitals. Five digits, a lower-case letter, an existing space or three leading
  // letters each break the pattern, so those plates come back unchanged.
  it.each([
    ['B4021KQ', 'B 4021 KQ'],
    ['AB12C', 'AB 12 C'],
    ['B12345KQ', 'B12345KQ'],
    ['B4021kQ', 'B4021kQ'],
    ['B 4021KQ', 'B 4021KQ'],
    ['ABC1D', 'ABC1D'],
    ['', ''],
  ])('%j reads %j', (plate, shown) => {
    expect(plateDisplay(plate)).toBe(shown);
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['2026-12-02T10:00:00', '2026-12-02T10:00:00'],
  ])('nonEmptyText(%j) is %j', (value, expected) => {
    expect(nonEmptyText(value)).toBe(expected);
  });
});

describe('sessionView', () => {
  // Without the third argument the reply stops at minutes_inside; the timeline and the related
  // records belong to the full form.
  it('has the short keys in order, with names looked up', () => {
    const view = sessionView(domainWith(sampleTables()), session);
    expect(Object.keys(view)).toEqual([
      'id',
      'code',
      'qr_payload',
      'building_id',
      'building_name',
      'plate',
      'plate_display',
      'vehicle_id',
      'driver_id',
      'driver_name',
      'vclass',
      'entry_gate_id',
      'entry_at',
      'entry_method',
      'plate_confidence',
      'floor_id',
      'floor_code',
      'slot_id',
      'slot_code',
      'category',
      'pass_id',
      'tenant_id',
      'reservation_id',
      'free_kind',
      'free_until',
      'status',
      'exit_gate_id',
      'exit_at',
      'validation_ids',
      'coupon_code',
      'credit',
      'subtotal',
      'discount',
      'tax',
      'total',
      'paid_amount',
      'pay_status',
      'pay_method',
      'paid_at',
      'exit_deadline',
      'lost',
      'rating',
      'notes',
      'minutes_inside',
    ]);
    expect(view).toMatchObject({
      qr_payload: 'KVT:PK-261202-0001',
      building_name: 'Central Plaza',
      plate_display: 'B 4021 KQ',
      driver_name: 'Dewi',
      floor_code: 'L2',
      slot_code: 'L2-012',
    });
  });

  // The payload is the session code behind a fixed prefix, and it must not depend on the status,
  // so a finished or void session still has one.
  it.each(['active', 'completed', 'void'])('gives the QR payload for a %s session', (status) => {
    expect(sessionView(domainWith(), { ...session, status }).qr_payload).toBe('KVT:PK-261202-0001');
  });

  // An exit at 10:45 counting 45 minutes puts the fixture's entry at 10:00, and 119 minutes puts
  // its clock at 11:59. An exit time that cannot be read counts as none, so the clock is used
  // instead.
  it.each([
    ['inside at 11:59', null, 119],
    ['with an exit time', '2026-12-02T10:45:00', 45],
    ['with an unreadable exit time', 'soon', 119],
    ['without an entry time', null, 0],
  ])('counts minutes %s', (label, exitAt, minutes) => {
    // The label also selects the row here: rewording the case without an entry time would bring
    // back the fixture's entry and make it fail.
    const row = { ...session, exit_at: exitAt, entry_at: label === 'without an entry time' ? null : session.entry_at };
    expect(sessionView(domainWith(), row).minutes_inside).toBe(minutes);
  });

  // An exit at 09:00 after an entry at 10:00 would be minus 60 minutes, so the count has to stop
  // at 0. The last case shows that a part of a minute is not rounded up.
  it.each([
    ['an entry ahead of the clock', '2026-12-02T13:30:00', null, 0],
    ['an exit before the entry', '2026-12-02T10:00:00', '2026-12-02T09:00:00', 0],
    ['an entry less than a minute ago', '2026-12-02T11:59:10', null, 0],
  ])('never counts below 0 minutes for %s', (_, entryAt, exitAt, minutes) => {
    const row = { ...session, entry_at: entryAt, exit_at: exitAt };
    expect(sessionView(domainWith(), row).minutes_inside).toBe(minutes);
  });

  // The fallbacks differ by field: building and driver names become empty texts, while the floor
  // and slot codes become null. The full form still carries its extra keys, with empty lists, an
  // empty location and a null case.
  it('falls back for a bare row and for gone related rows', () => {
    const view = sessionView(
      domainWith(),
      { id: 1, code: 'PK-1', building_id: 9, driver_id: 9, entry_at: '2026-12-02T11:00:00' },
      true,
    );
    expect(view).toMatchObject({
      building_name: '',
      driver_name: '',
      floor_code: null,
      slot_code: null,
      free_kind: '',
      free_until: null,
      exit_at: null,
      validation_ids: [],
      coupon_code: '',
      credit: 0,
      pay_method: '',
      paid_at: null,
      exit_deadline: null,
      lost: false,
      notes: '',
      rating: null,
      status: null,
      plate: null,
      plate_display: '',
      timeline: [],
      find_my_car: {},
      validations: [],
      invoices: [],
      lost_case: null,
    });
  });

  // These columns can hold an empty text for no time, and the reply must turn it into null.
  it.each([
    ['free_until', ''],
    ['exit_at', ''],
    ['paid_at', ''],
    ['exit_deadline', ''],
  ] as const)('shows an empty %s as none', (key, value) => {
    expect(sessionView(domainWith(), { ...session, [key]: value })[key]).toBeNull();
  });

  it('adds the full keys in order, with validations, invoices and the lost case', () => {
    const domain = domainWith({
      ...sampleTables(),
      orgs: [{ id: 1, name: 'Kopi Senja' }],
      validations: [
        { id: 4, code: 'VAL-AAAAAA', type: 'amount', value: 500, org_id: 1, discount_value: 500 },
        { id: 7, code: 'VAL-BBBBBB', type: 'hours', value: 2, org_id: 99 },
        { id: 9, code: 'VAL-CCCCCC', type: 'free', value: 0, org_id: 1, discount_value: 300 },
      ],
      invoices: [
        { id: 1, number: 'INV-2026-00001', session_id: 7, total: 800, status: 'paid', method: 'qris' },
        { id: 2, number: 'INV-2026-00002', session_id: 8, total: 100, status: 'paid', method: 'cash' },
      ],
      lost_cases: [{ id: 3, session_id: 7, status: 'requested', plate: 'B4021KQ' }],
    });
    // The ids are deliberately out of order, and 55 has no row, so the result shows both the
    // sorting and the dropping of unknown ids.
    const view = sessionView(domain, { ...session, validation_ids: [4, 9, 7, 55] }, true);
    expect(Object.keys(view).slice(-6)).toEqual([
      'minutes_inside',
      'timeline',
      'find_my_car',
      'validations',
      'invoices',
      'lost_case',
    ]);
    // Hours come first, then free, then the amount, giving 7, 9, 4. Organisation 99 does not
    // exist, so its name is empty, and the missing discount_value reads as 0.
    expect(view.validations).toEqual([
      { id: 7, code: 'VAL-BBBBBB', type: 'hours', value: 2, org_name: '', discount_value: 0 },
      { id: 9, code: 'VAL-CCCCCC', type: 'free', value: 0, org_name: 'Kopi Senja', discount_value: 300 },
      { id: 4, code: 'VAL-AAAAAA', type: 'amount', value: 500, org_name: 'Kopi Senja', discount_value: 500 },
    ]);
    // Invoice 2 belongs to session 8 and is left out. The exact match also proves that session_id
    // is not passed on.
    expect(view.invoices).toEqual([{ id: 1, number: 'INV-2026-00001', total: 800, status: 'paid', method: 'qris' }]);
    expect((view.lost_case as Row).id).toBe(3);
  });
});

describe('session lookups', () => {
  // Percent and free share a rank, so the lower id, 9, goes before 12. The type named constructor
  // must rank last like other unknown types: a plain property read would find the inherited
  // member, the subtraction would give NaN, and the sort would fall back to ids, putting 3 ahead
  // of 4.
  it.each([
    ['amount, free, hours and a gone id', [4, 9, 7, 55], [7, 9, 4]],
    ['pct and free tie on id', [12, 9], [9, 12]],
    ['an unknown type last', [13, 4], [4, 13]],
    ['a type named like an object member last', [3, 4, 7], [7, 4, 3]],
    ['not a list', 'x', []],
  ])('orders validations: %s', (_, ids, order) => {
    const domain = domainWith({
      validations: [
        { id: 4, type: 'amount' },
        { id: 7, type: 'hours' },
        { id: 9, type: 'free' },
        { id: 12, type: 'pct' },
        { id: 13, type: 'other' },
        { id: 3, type: 'constructor' },
      ],
    });
    expect(validationsOfSession(domain, { validation_ids: ids }).map((v) => v.id)).toEqual(order);
  });

  // Rejected case 5 is newer but skipped, so 3 is found. The text id '6' is compared as a number
  // and returned as stored, still a text.
  it.each([
    [
      'a pending and a rejected case',
      [
        { id: 3, status: 'requested' },
        { id: 5, status: 'rejected' },
      ],
      3,
    ],
    ['only rejected cases', [{ id: 5, status: 'rejected' }], null],
    [
      'a higher text id',
      [
        { id: 3, status: 'approved' },
        { id: '6', status: 'paid' },
      ],
      '6',
    ],
    ['no case', [], null],
  ])('finds the lost case with %s', (_, cases, id) => {
    // Each case is tied to session 7 here, so only status and id decide the result.
    const domain = domainWith({ lost_cases: cases.map((c) => ({ ...c, session_id: 7 })) });
    expect(latestLostCase(domain, session)?.id ?? null).toBe(id);
  });

  // An empty floor name makes the hints use the floor code, while floor_name itself stays empty in
  // the reply.
  it.each([
    ['a named floor', 'Level 2', 'Level 2'],
    ['an empty floor name', '', 'L2'],
  ])('hints at the bay on %s', (_, name, label) => {
    const domain = domainWith({ ...sampleTables(), floors: [{ ...floor, name }] });
    expect(slotLocation(domain, session)).toEqual({
      building: 'Central Plaza',
      floor_code: 'L2',
      floor_name: name,
      slot_code: 'L2-012',
      category: 'ev',
      hint_en: `Take the lift or stairs to ${label}, bay 12.`,
      hint_id: `Menuju ${label}, bay nomor 12.`,
    });
  });

  // Slot and floor are both required: losing either one gives an empty object, not a partly filled
  // location.
  it.each([
    ['no slot', { slot_id: null }],
    ['no floor', { floor_id: null }],
  ])('gives an empty location with %s', (_, change) => {
    expect(slotLocation(domainWith(sampleTables()), { ...session, ...change })).toEqual({});
  });
});
