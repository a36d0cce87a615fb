/*
 * Pins how the record readers treat missing, null, wrongly typed and text values, by feeding them
 * small hand-made maps in place of real replies. Single fields are checked through tables;
 * statistics and the merchant home, which nest other records, are read whole. No client or backend
 * takes part, so a failure here points at the readers or the helpers they call.
 */
import { describe, expect, it } from 'vitest';
import {
  readMerchantHome,
  readOrg,
  readOrgMember,
  readOrgStats,
  readPlateLookupCar,
  readValidation,
  readValidationBudget,
} from './orgs';

describe('organisation records', () => {
  // Each row holds a title, a function that does the reading and the expected value. Wrapping the
  // read in a function delays it until its own test runs, so a reader that throws fails one row
  // and not the whole table.
  it.each([
    ['an organisation without overflow', () => readOrg({}).overflowPublic, false],
    ['an organisation with overflow of null', () => readOrg({ overflow_public: null }).overflowPublic, false],
    ['an organisation with overflow of true', () => readOrg({ overflow_public: true }).overflowPublic, true],
    ["a tenant detail's member list", () => readOrg({ members: [{ id: 1 }] }).members, 0],
    ['a member count given as text', () => readOrg({ members: '12' }).members, 12],
    ['a member without the active flag', () => readOrgMember({}).active, true],
    ['a member with the active flag false', () => readOrgMember({ active: false }).active, false],
    ['a member without a display plate', () => readOrgMember({ plate: 'B77KQ' }).plateDisplay, ''],
    ['a validation issued by the integer 7', () => readValidation({ issued_by: 7 }).issuedBy, '7'],
    ['a validation issued by null', () => readValidation({ issued_by: null }).issuedBy, ''],
    ['a validation with an invoice of null', () => readValidation({ invoice_id: null }).invoiceId, null],
    ['a validation with an invoice given as text', () => readValidation({ invoice_id: '31' }).invoiceId, 31],
    ['a budget share given as text', () => readValidationBudget({ pct: '42.5' }).pct, 42.5],
    ['a car whose floor is null', () => readPlateLookupCar({ floor_code: null }).floorCode, null],
    [
      'a car validated by me as text',
      () => readPlateLookupCar({ already_validated_by_me: 'true' }).alreadyValidatedByMe,
      false,
    ],
  ])('reads %s', (_, read, value) => {
    expect(read()).toEqual(value);
  });

  it("reads a merchant's statistics, the tenant figures at 0", () => {
    const stats = readOrgStats({
      org: { id: 1, kind: 'merchant' },
      days: 30,
      issued_total: 4,
      series: [{ day: '2026-12-01', issued: '3' }, { issued: 1 }, 'x'],
    });
    // Three rows in, three rows out: the text "3" becomes 3, the row without a day gets an empty
    // one, and the bare "x" becomes an empty row with 0 issued rather than being dropped.
    expect(stats.series).toEqual([
      { day: '2026-12-01', issued: 3 },
      { day: '', issued: 1 },
      { day: '', issued: 0 },
    ]);
    expect([stats.org.kind, stats.allocation, stats.members, stats.sessions, stats.overflowSessions]).toEqual([
      'merchant',
      0,
      0,
      0,
      0,
    ]);
  });

  it("reads a tenant's statistics with an empty series, and statistics without an org", () => {
    const stats = readOrgStats({ allocation: 10, inside_now: 3, active_members: 8 });
    expect([stats.series, stats.allocation, stats.insideNow, stats.activeMembers]).toEqual([[], 10, 3, 8]);
    // Compared with the reading of an empty map, so this holds on as fields are added to the
    // record.
    expect(stats.org).toEqual(readOrg({}));
  });

  it.each([
    [
      "a merchant's home",
      { id: 1, name: 'Kopi', building: { name: 'Plaza' }, today: 2, budget: { budget: 500000, used: '1000' } },
      ['Kopi', 'Plaza', 2, 1000],
    ],
    ["a tenant's home", { id: 5, name: 'Bank', building: null }, ['Bank', '', 0, null]],
    ['a home whose budget is a text', { budget: 'none' }, ['', '', 0, null]],
  ])('reads %s', (_, map, [name, building, today, used]) => {
    const home = readMerchantHome(map);
    // The optional chain folds a null budget into null for used, which lets one table cover homes
    // with and without a budget. A budget that is text, not a map, counts as null too.
    expect([home.org.name, home.buildingName, home.today, home.budget?.used ?? null]).toEqual([
      name,
      building,
      today,
      used,
    ]);
  });
});
