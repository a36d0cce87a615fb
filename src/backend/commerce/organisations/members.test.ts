/*
 * Exercises the member plate endpoints of a tenant through the same request path a client uses,
 * then looks at the stored rows and audit log. A scene holds two tenants and a signed-in user of
 * the first. Existing members are written straight into the store, which skips the endpoint's
 * checks and lets a test set up an active or released plate freely. Much of the file turns on one
 * rule: a plate may be active for one tenant at a time, and an inactive row does not block others.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import { orgFixture } from './org-fixtures';

function scene() {
  const fx = orgFixture();
  const tenant = fx.tenant();
  const other = fx.tenant({ name: 'Other Studio' });
  // Inserted without normalising, so the plate must already be in its stored form. The class is
  // large, not the endpoint's default car, so a reset of the class shows up.
  const member = (org: Row, fields: Row = {}): Row =>
    insertRow<Row>(fx.api.store, 'org_members', {
      org_id: org.id,
      plate: 'B12CD',
      name: 'Ann',
      vclass: 'large',
      active: true,
      created_at: '2026-02-01T08:00:00',
      ...fields,
    });
  return { fx, tenant, other, member, user: fx.userOf(tenant) };
}

/**
 * Without a member this is the collection's path; with one, given as a row or a bare id, it points
 * at that member.
 */
const path = (org: Row, member?: Row | number): string =>
  `/orgs/${String(org.id)}/members` +
  (member === undefined ? '' : `/${String(typeof member === 'number' ? member : member.id)}`);

describe('POST /orgs/{org_id}/members', () => {
  it('stores the plate in plate form with defaults and audits it', () => {
    const { fx, tenant, user } = scene();
    const reply = user.post(path(tenant), { plate: 'b 12-cd' });
    expect(reply.body).toEqual({
      id: expect.any(Number),
      org_id: tenant.id,
      plate: 'B12CD',
      plate_display: 'B 12 CD',
      name: '',
      vclass: 'car',
      active: true,
      created_at: '2026-05-15T10:30:00',
    });
    const audit = tableRows(fx.api.store, 'audit_logs').at(-1)!;
    expect([audit.action, audit.entity, audit.detail]).toEqual(['org.member_add', 'Test Studio', 'B12CD']);
  });

  // Each body breaks a single rule. A-1 has three characters as typed but two once normalised, and
  // b12 cd matches the other tenant's B12CD only after normalising. Just the taken plate carries a
  // code; the remaining refusals leave it undefined.
  it.each<[string, Row, number, string, string | undefined]>([
    ['no plate', {}, 422, 'Field required: plate', undefined],
    ['a plate of two characters', { plate: 'A-1' }, 422, 'plate is too short', undefined],
    ['an unknown class', { plate: 'B99ZZ', vclass: 'truck' }, 422, 'vclass must be one of moto, car, large', undefined],
    [
      'a plate active for another tenant',
      { plate: 'b12 cd' },
      409,
      'This plate is already an active member of a tenant',
      'plate_taken',
    ],
  ])('refuses %s', (_, body, status, detail, code) => {
    const { fx, tenant, other, member, user } = scene();
    member(other);
    // Counted after the other tenant's member is in, so an equal count later means the refused
    // request added nothing.
    const before = tableRows(fx.api.store, 'org_members').length;
    const reply = user.post(path(tenant), body);
    expect([reply.status, reply.body.detail, reply.body.code]).toEqual([status, detail, code]);
    expect(tableRows(fx.api.store, 'org_members')).toHaveLength(before);
  });

  it('refuses a plate this tenant already holds active', () => {
    const { tenant, member, user } = scene();
    member(tenant);
    expect(user.post(path(tenant), { plate: 'B12CD' }).body.code).toBe('plate_taken');
  });

  // An empty name keeps the old Ann, while a class left out does not keep large but falls back to
  // car. The id and created_at stay, which shows the old row is reused.
  it('takes up a plate this tenant let go in its old row, resetting the class unless given', () => {
    const { fx, tenant, member, user } = scene();
    const old = member(tenant, { active: false });
    const again = user.post(path(tenant), { plate: 'B12CD', name: '' }).body;
    expect([again.id, again.active, again.name, again.vclass, again.created_at]).toEqual([
      old.id,
      true,
      'Ann',
      'car',
      '2026-02-01T08:00:00',
    ]);
    // Releases the plate again on the stored row itself, so the second request takes the same path
    // with a name and class given.
    old.active = false;
    const renamed = user.post(path(tenant), { plate: 'B12CD', name: 'Bo', vclass: 'moto' }).body;
    expect([renamed.id, renamed.name, renamed.vclass]).toEqual([old.id, 'Bo', 'moto']);
    expect(tableRows(fx.api.store, 'org_members').filter((m) => m.plate === 'B12CD')).toHaveLength(1);
  });

  // The lookup for an old row is limited to the caller's own organisation, so the other tenant
  // gets a row of its own and the first tenant's inactive one stays.
  it('lets another tenant have a plate once the first one deactivated it', () => {
    const { fx, tenant, other, member } = scene();
    member(tenant, { active: false });
    expect(fx.userOf(other).post(path(other), { plate: 'B12CD' }).status).toBe(200);
  });
});

describe('PATCH /orgs/{org_id}/members/{member_id}', () => {
  it('changes name, class and active but never the plate, and writes no audit', () => {
    const { fx, tenant, member, user } = scene();
    const row = member(tenant);
    const audits = tableRows(fx.api.store, 'audit_logs').length;
    // The plate in the body is ignored without an error, as it is not among the fields copied to
    // the row.
    const reply = user.patch(path(tenant, row), { name: 'Cy', vclass: 'moto', active: false, plate: 'ZZ999' });
    expect([reply.body.name, reply.body.vclass, reply.body.active, reply.body.plate]).toEqual([
      'Cy',
      'moto',
      false,
      'B12CD',
    ]);
    expect(tableRows(fx.api.store, 'audit_logs')).toHaveLength(audits);
  });

  it('refuses to activate a plate that is active elsewhere; deactivating always works', () => {
    const { tenant, other, member, user } = scene();
    // The plate was released here and is now active for the other tenant, so switching it back on
    // would give it two holders. The row must still be inactive after the refusal, since the check
    // comes before any field is written.
    const mine = member(tenant, { active: false });
    member(other);
    const reply = user.patch(path(tenant, mine), { active: true });
    expect([reply.status, reply.body.code, reply.body.detail, mine.active]).toEqual([
      409,
      'plate_taken',
      'This plate is already an active member of a tenant',
      false,
    ]);
    // A plate nobody else holds can be switched off and on again freely.
    const active = member(tenant, { plate: 'C77D' });
    expect(user.patch(path(tenant, active), { active: false }).body.active).toBe(false);
    expect(user.patch(path(tenant, active), { active: true }).body.active).toBe(true);
  });

  it('refuses an unknown class', () => {
    const { tenant, member, user } = scene();
    const reply = user.patch(path(tenant, member(tenant)), { vclass: 'bus' });
    expect([reply.status, reply.body.detail]).toEqual([422, 'vclass must be one of moto, car, large']);
  });
});

describe('DELETE /orgs/{org_id}/members/{member_id}', () => {
  it('removes the row, audits the plate, and frees it for any tenant', () => {
    const { fx, tenant, other, member, user } = scene();
    const row = member(tenant);
    expect(user.del(path(tenant, row)).body).toEqual({ ok: true });
    expect(tableRows(fx.api.store, 'org_members')).not.toContain(row);
    const audit = tableRows(fx.api.store, 'audit_logs').at(-1)!;
    expect([audit.action, audit.entity, audit.detail]).toEqual(['org.member_remove', 'Test Studio', 'B12CD']);
    // Adding the plate to the other tenant succeeds because no active row holds it any more.
    expect(fx.operator.post(path(other), { plate: 'B12CD' }).status).toBe(200);
  });
});

describe('who reaches the member plates', () => {
  it('lists every member of the tenant in store order, active or not', () => {
    const { tenant, other, member, user } = scene();
    const a = member(tenant, { active: false });
    const b = member(tenant, { plate: 'C77D' });
    member(other, { plate: 'D88E' });
    // The released plate is still listed, and the other tenant's is left out.
    expect(user.get(path(tenant)).body.map((m: Row) => m.id)).toEqual([a.id, b.id]);
  });

  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['patch', 'PATCH'],
    ['del', 'DELETE'],
  ] as const)(
    '%s: a merchant organisation, another tenant, another tenant’s member and a driver are refused',
    (_, method) => {
      const { fx, tenant, other, member, user } = scene();
      const theirs = member(other);
      const shop = fx.merchant();
      // GET and POST address the collection and so need no member; PATCH and DELETE aim at the
      // other tenant's member.
      const memberPath = method === 'GET' || method === 'POST' ? undefined : theirs;
      // Caller, path, status and message. The merchant organisation is refused for its kind before
      // a member is looked up, so the id 1 need not exist. A foreign organisation answers 404, as
      // if it were absent, while a driver gets 403.
      const calls: [ReturnType<typeof fx.userOf>, string, number, string][] = [
        [
          fx.admin,
          path(shop, memberPath === undefined ? undefined : 1),
          422,
          'Only tenant organisations have member plates',
        ],
        [user, path(other, memberPath), 404, 'Organisation not found'],
        [fx.driver, path(tenant, memberPath), 403, 'You do not have access to this resource'],
      ];
      // Own organisation in the path but someone else's member: the organisation check passes, and
      // the member lookup has to refuse it.
      if (memberPath) calls.push([user, path(tenant, theirs), 404, 'Member not found']);
      for (const [caller, to, status, detail] of calls) {
        const reply = caller.call(method, to, { plate: 'Q1234R' });
        // The path is compared with itself so that a failure shows which call went wrong.
        expect([to, reply.status, reply.body.detail]).toEqual([to, status, detail]);
      }
    },
  );

  // An operator is not tied to one organisation, so the same paths work without belonging to the
  // tenant.
  it('lets an operator manage any tenant’s plates', () => {
    const { fx, tenant } = scene();
    const added = fx.operator.post(path(tenant), { plate: 'OP123' }).body;
    expect(fx.operator.patch(path(tenant, added.id as number), { name: 'Op' }).body.name).toBe('Op');
    expect(fx.operator.del(path(tenant, added.id as number)).body).toEqual({ ok: true });
  });
});
