/*
 * Drives the activity route end to end: rows are put in a store, the route is asked, and the reply
 * body is compared. The first group uses a small world whose audit, gate and session moments
 * interleave, so one exact list pins the merge order, the wording and the fallbacks for missing
 * values. The later groups ask for up to 1000 items of the sample data and search the texts for
 * codes that were never put into words.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { addRows, dec, reportWorld, stay } from './report-fixtures';

interface ActivityRow {
  type: string;
  text: string;
}

const BUILDING = 'North Tower';

/**
 * Each call builds a new world, so no test sees another's rows. The language may be set after the
 * world is made because the feed reads it from the store at request time.
 */
function feedWorld(language: 'en' | 'id' = 'en') {
  const api = reportWorld();
  api.store.language = language;
  addRows(api, 'gates', [{ id: 1, code: 'G1-IN' }]);
  addRows(api, 'buildings', [{ id: 1, name: BUILDING }]);
  addRows(api, 'audit_logs', [
    { action: 'tariff.update', entity: 'building:1', detail: '[grace_minutes, rates]', created_at: dec(9, 8) },
    { action: 'settings.update', entity: '', detail: '', created_at: dec(10, 8) },
  ]);
  // The third event names gate 9, which has no row. Its gate code becomes an empty string, and
  // joining the parts with spaces leaves the leading blank expected in ' manual open allowed'. The
  // second has an empty plate, so its detail falls back to the reason.
  addRows(api, 'gate_events', [
    { gate_id: 1, kind: 'plate_read', result: 'allowed', plate: 'B1234XY', reason: '', created_at: dec(9, 9) },
    { gate_id: 1, kind: 'plate_read', result: 'denied', plate: '', reason: 'low_confidence', created_at: dec(10, 9) },
    { gate_id: 9, kind: 'manual_open', result: 'allowed', plate: '', reason: 'ambulance', created_at: dec(8, 9) },
  ]);
  // PK-2 has its created_at overwritten with undefined, which makes the feed take entry_at, the
  // 10th at 10:00, and puts the stay at the top.
  addRows(api, 'parking_sessions', [
    stay({ code: 'PK-1', status: 'completed', plate: 'B1XY', created_at: dec(9, 10) }),
    { ...stay({ code: 'PK-2', status: 'active', plate: 'B2XY', entry_at: dec(10, 10) }), created_at: undefined },
  ]);
  return api;
}

describe('GET /reports/activity', () => {
  it('merges the three sources, newest first', () => {
    expect(feedWorld().get('/reports/activity').body).toEqual([
      { type: 'session', at: dec(10, 10), text: 'PK-2 active', detail: 'B2XY' },
      { type: 'gate', at: dec(10, 9), text: 'G1-IN plate read denied', detail: 'low confidence' },
      { type: 'audit', at: dec(10, 8), text: 'Operating rules updated', detail: '' },
      { type: 'session', at: dec(9, 10), text: 'PK-1 completed', detail: 'B1XY' },
      { type: 'gate', at: dec(9, 9), text: 'G1-IN plate read allowed', detail: 'B1234XY' },
      { type: 'audit', at: dec(9, 8), text: `Tariff updated: ${BUILDING}`, detail: 'free minutes, rates' },
      { type: 'gate', at: dec(8, 9), text: ' manual open allowed', detail: 'ambulance' },
    ]);
  });

  // Only codes change with the language. Plates, gate codes, the building name and the hand-typed
  // reason 'ambulance' must come out as stored.
  it('names kinds, results, reasons, statuses and audit actions in words in the Indonesian store', () => {
    expect(feedWorld('id').get('/reports/activity').body).toEqual([
      { type: 'session', at: dec(10, 10), text: 'PK-2 aktif', detail: 'B2XY' },
      { type: 'gate', at: dec(10, 9), text: 'G1-IN pelat terbaca tidak diizinkan', detail: 'keyakinan pelat rendah' },
      { type: 'audit', at: dec(10, 8), text: 'Aturan operasional diubah', detail: '' },
      { type: 'session', at: dec(9, 10), text: 'PK-1 selesai', detail: 'B1XY' },
      { type: 'gate', at: dec(9, 9), text: 'G1-IN pelat terbaca diizinkan', detail: 'B1234XY' },
      { type: 'audit', at: dec(9, 8), text: `Tarif diubah: ${BUILDING}`, detail: 'masa gratis (menit), tarif' },
      { type: 'gate', at: dec(8, 9), text: ' buka manual diizinkan', detail: 'ambulance' },
    ]);
  });

  it('takes at most limit items, from the highest ids of each table', () => {
    const api = reportWorld();
    // Ids in reverse of time: the newest audit row has the lowest id and is left out.
    addRows(api, 'audit_logs', [
      { id: 1, action: 'newest', entity: '', created_at: dec(10, 23) },
      { id: 2, action: 'older', entity: '', created_at: dec(10, 1) },
      { id: 3, action: 'oldest', entity: '', created_at: dec(9, 1) },
    ]);
    // The limit works twice: each table first gives its two highest ids, here 3 and 2, and the
    // merged list is then sorted by time. Picking by time first would give 'Newest' and 'Older'
    // instead.
    expect(api.get('/reports/activity', { limit: '2' }).body.map((i: { text: string }) => i.text)).toEqual([
      'Older',
      'Oldest',
    ]);
  });

  // Seven is the whole world: 2 audit rows, 3 gate events and 2 stays. With '5' the tables still
  // give 7 rows together, and the cut after the merge brings them to 5. The case '-1' guards the
  // clamp to zero: a bare slice(0, -1) would drop one row per table and list the rest.
  it.each([
    ['absent', undefined, 7],
    ['letters', 'ten', 7],
    ['5', '5', 5],
    ['0', '0', 0],
    ['-1', '-1', 0],
    ['-999', '-999', 0],
  ])('with limit %s lists %i items', (_, limit, count) => {
    const reply = feedWorld().get('/reports/activity', limit === undefined ? {} : { limit });
    expect([reply.status, reply.body.length]).toEqual([200, count]);
  });
});

describe('the activity of the English sample data', () => {
  it('names no gate event or session status by its code', () => {
    const items = testApi('en').as('admin').get('/reports/activity', { limit: '1000' }).body as ActivityRow[];
    // English words such as 'allowed' equal their codes, so only an underscore betrays a raw code
    // here. Audit lines have their own test below.
    const left = items.filter((i) => i.type !== 'audit' && /_/.test(i.text));
    // Without a minimum count, an empty feed would pass the check for leftovers.
    expect(items.length).toBeGreaterThan(100);
    expect(left).toEqual([]);
  });
});

describe('the activity of the Indonesian sample data', () => {
  it('names no gate event or session by its code', () => {
    const items = testApi('id').as('admin').get('/reports/activity', { limit: '1000' }).body as ActivityRow[];
    const codes =
      /\b(plate_read|pass_in|pass_out|qr_scan|barrier_open|barrier_close|manual_open|allowed|denied|info|fault|active|completed|paid|lost|overstay|void)\b/;
    // The first word is the gate's or session's own code, which is meant to stay, so the search
    // covers only the words after it.
    const left = items.filter((i) => i.type !== 'audit' && codes.test(i.text.split(' ').slice(1).join(' ')));
    expect(items.length).toBeGreaterThan(100);
    expect(left).toEqual([]);
  });
});

describe.each(['en', 'id'] as const)('the audit lines of the %s sample data', (language) => {
  it('name their actions and what they were done to in words, people and buildings by name', () => {
    const items = testApi(language).as('admin').get('/reports/activity', { limit: '1000' }).body as ActivityRow[];
    const audit = items.filter((i) => i.type === 'audit');
    expect(audit.length).toBeGreaterThan(5);
    // The pattern has three parts: an action code such as tariff.update, an entity reference such
    // as building:1, and any underscore.
    expect(audit.filter((i) => /\b[a-z_]+\.[a-z_]+\b|\b[a-z]+:\d+\b|_/.test(i.text))).toEqual([]);
  });
});
