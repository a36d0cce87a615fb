// Scenarios on the sample data of both languages: a lost ticket at the booth and by the driver.
import { describe, expect, it } from 'vitest';
import { formatMoneyIn } from '@shared/money';
import { readBool, readString, type Row } from '@shared/readers';
import { findRow, firstRow, tableRows } from '@backend/core/store';
import { latestLostCase, sameId } from '@backend/core/views';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { noticeIn } from '@backend/core/language/notice-language';
import { sampleTimeToday } from '@backend/core/load';

const LANGUAGES = [['en'], ['id']] as const;
const LIVE = new Set(['active', 'paid', 'overstay', 'lost']);

function sampleApi(language: 'en' | 'id'): TestApi {
  const api = testApi(language);
  const now = sampleTimeToday(12, 0, new Date());
  api.store.clock = () => now;
  return api;
}

/** A live, unpaid, normally priced stay with no lost-ticket case, optionally narrowed further. */
function fileable(api: TestApi, test: (s: Row) => boolean = () => true): Row {
  const found = firstRow(
    api.store,
    'parking_sessions',
    (s) =>
      LIVE.has(readString(s.status)) &&
      s.pay_status === 'unpaid' &&
      readString(s.free_kind) === '' &&
      !readBool(s.lost) &&
      latestLostCase(api.server.domain, s) === null &&
      test(s),
  );
  if (!found) throw new Error('The sample data has no stay to file a lost ticket for');
  return found;
}

function filing(session: Row): Row {
  return {
    building_id: session.building_id,
    plate: readString(session.plate).toLowerCase(),
    id_type: 'dl',
    id_number: 'D-12345678',
    reason: 'Lost it at the cinema',
  };
}

describe.each(LANGUAGES)('sample data (%s): lost tickets', (language) => {
  it('lists the open requests and approvals of the sample, newest first', () => {
    const api = sampleApi(language);
    const reply = api.as('operator').get('/parking/lost-tickets', { status: 'requested,approved' });
    expect(reply.status).toBe(200);
    expect((reply.body as Row[]).map((c) => c.status).sort()).toEqual(['approved', 'requested']);
    expect(reply.body[0].id).toBeGreaterThan(reply.body[1].id);
  });

  it('files at the booth, approves, and takes the fee by card', () => {
    const api = sampleApi(language);
    const operator = api.as('operator');
    const session = fileable(api, (s) => sameId(s.building_id, 1));
    const filed = operator.post('/parking/sessions/lost-ticket', filing(session));
    expect(filed.status).toBe(200);
    expect(filed.body.case).toMatchObject({ status: 'requested', verified: false, id_last4: '5678' });
    const path = `/parking/sessions/${String(session.id)}`;
    expect(operator.post(`${path}/pay`, { method: 'card' }).body.code).toBe('lost_not_approved');
    expect(operator.post('/parking/sessions/lost-ticket', filing(session)).body.code).toBe('case_exists');

    const approved = operator.post(`${path}/lost-approve`, { note: 'Licence checked' });
    expect(approved.body.session.status).toBe('lost');
    const paid = operator.post(`${path}/pay`, { method: 'card' });
    expect(paid.status).toBe(200);
    expect(paid.body.invoice.total).toBe(approved.body.case.fee);
    expect(paid.body.session.lost_case.status).toBe('paid');
  });

  it('lets a driver file for an own stay, verified by the vehicle, but not for a stranger’s car', () => {
    const api = sampleApi(language);
    const own = fileable(api, (s) => s.driver_id !== null);
    const driver = findRow(api.store, 'drivers', own.driver_id);
    const user = findRow(api.store, 'users', driver?.user_id);
    if (!user) throw new Error('The sample stay has no driver account');
    const stranger = fileable(api, (s) => !sameId(s.driver_id, driver?.id));
    const driverApi = api.asUser(user);

    const refused = driverApi.post('/parking/sessions/lost-ticket', filing(stranger));
    expect([refused.status, refused.body.code]).toEqual([404, 'no_session']);
    expect(stranger.lost).toBe(false);

    const filed = driverApi.post('/parking/sessions/lost-ticket', filing(own));
    expect(filed.body.case).toMatchObject({ session_id: own.id, verified: true, driver_id: driver?.id });
    const approved = api.as('operator').post(`/parking/sessions/${String(own.id)}/lost-approve`, { verified: false });
    expect(approved.body.case.status).toBe('approved');
    const note = tableRows(api.store, 'notifications').at(-1);
    expect(note).toMatchObject({ user_id: user?.id, title: noticeIn(language, 'Lost ticket approved') });
    expect(note?.body).toBe(
      noticeIn(
        language,
        `${readString(own.code)}: pay ${formatMoneyIn(approved.body.case.fee, language === 'en' ? 'USD' : 'IDR')} to leave.`,
      ),
    );
  });
});
