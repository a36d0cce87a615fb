// The overstay sweep on the sample data of both languages.
import { describe, expect, it } from 'vitest';
import { readDateTime } from '@shared/readers';
import { demoNow, findRow, listRows, tableRows } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';
import { noticeIn } from '@backend/core/language/notice-language';

const HOUR_MS = 3_600_000;

describe.each(['en', 'id'] as const)('overstay sweep on the %s sample data', (language) => {
  // A `due` of zero here rests on the sample's long stays already having a status other than
  // `active`, which the sweep passes over.
  it('marks nothing on the sample day: its long stays are flagged already', () => {
    const api = testApi(language);
    const reply = api.as('operator').post('/parking/sessions/sweep-overstay');
    expect([reply.status, reply.body]).toEqual([200, { overstay: 0, codes: [] }]);
  });

  it('four days on, flags every active stay once, alerts each and tells the drivers with accounts', () => {
    const api = testApi(language);
    // Four days are 96 hours, so even a stay that began at the sample moment lies 24 hours before
    // the 72-hour cutoff.
    const later = new Date(demoNow(api.store).getTime() + 4 * 24 * HOUR_MS);
    api.store.clock = () => later;
    // The 72 has to match the `overstay_hours` in force for the sample data, or `due` and the
    // sweep would pick different rows.
    const cutoff = later.getTime() - 72 * HOUR_MS;
    // Collected before the sweep, because afterwards these rows are no longer `active`. The same
    // row objects are checked again below for their new status, and their order is the one
    // expected of the codes and alerts. An unreadable entry time counts as Infinity and so is not
    // due.
    const due = listRows(
      api.store,
      'parking_sessions',
      (s) => s.status === 'active' && (readDateTime(s.entry_at)?.getTime() ?? Infinity) < cutoff,
    );
    // Mapped to plain strings now, so a status the sweep changed by mistake would show up in the
    // later comparison.
    const untouched = listRows(api.store, 'parking_sessions', (s) => s.status !== 'active').map((s) => s.status);
    expect(due.length).toBeGreaterThan(20);
    // The sample already holds alerts; slicing from this count leaves just the new ones.
    const alerts = tableRows(api.store, 'alerts').length;
    const admin = api.as('admin');
    const reply = admin.post('/parking/sessions/sweep-overstay');
    expect(reply.body).toEqual({ overstay: due.length, codes: due.map((s) => s.code) });
    expect(due.every((s) => s.status === 'overstay')).toBe(true);
    expect(listRows(api.store, 'parking_sessions', (s) => !due.includes(s)).map((s) => s.status)).toEqual(untouched);
    const raised = tableRows(api.store, 'alerts').slice(alerts);
    expect(raised.map((a) => a.session_id)).toEqual(due.map((s) => s.id));
    expect(raised.every((a) => a.kind === 'overstay' && a.severity === 'high')).toBe(true);
    const withAccount = due.filter((s) => findRow(api.store, 'drivers', s.driver_id)?.user_id != null);
    // The stored title follows the language of the store, so the English key is translated before
    // comparing.
    const told = listRows(api.store, 'notifications', (n) => n.title === noticeIn(language, 'Long stay'));
    expect(told.map((n) => n.user_id)).toEqual(
      withAccount.map((s) => findRow(api.store, 'drivers', s.driver_id)?.user_id),
    );
    expect(admin.post('/parking/sessions/sweep-overstay').body).toEqual({ overstay: 0, codes: [] });
  });
});
