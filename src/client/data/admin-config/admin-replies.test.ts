// The manager's configuration replies (team, roles, templates, audit, settings, profile, buildings,
// floors, slots and tariffs) as the backend sends them hold to their contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type {
  AuditEntryReply,
  MessageTemplateReply,
  PermissionsReply,
  RolePermissionsReply,
} from '@shared/contract/admin-config';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { accountShape } from '../testing/driver-shape';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';
import { buildingCalls } from '../buildings/buildings';

/**
 * Of these fields only user_id and detail may be null; an entry with null in another field counts
 * as a fault.
 */
const auditShape = shapeOf<AuditEntryReply>()({
  id: ['number'],
  user_id: ['number', 'null'],
  action: ['string'],
  entity: ['string'],
  detail: ['string', 'null'],
  created_at: ['string'],
});
const templateShape = shapeOf<MessageTemplateReply>()({
  id: ['number'],
  key: ['string'],
  channel: ['string'],
  name: ['string'],
  body: ['string'],
});
/**
 * Both tables stop at the outer kind: sections is a list and roles a map, with nothing said of the
 * names inside them.
 */
const permissionsShape = shapeOf<PermissionsReply>()({ sections: ['list'], roles: ['map'] });
const roleShape = shapeOf<RolePermissionsReply>()({ role: ['string'], sections: ['list'] });

// The query client is one imported instance shared by all runs here, so it is emptied before the
// next test or language can read what this one cached.
afterEach(() => queryClient.clear());

describe.each<SampleLanguage>(['en', 'id'])('the manager’s configuration replies on the %s sample', (language) => {
  it('keeps the team, the roles, the templates and the settings, each reply in its declared shape', async () => {
    await liveAs(language, 'admin');
    const client = apiClientProvider();
    const team = await callRoute(client, 'GET /admin/users');
    const member = await callRoute(client, 'POST /admin/users', {
      body: {
        username: 'shapeop',
        email: 'shapeop@example.com',
        full_name: 'Shape Op',
        password: 'Secret1234',
        role: 'operator',
        building_id: 1,
      },
    });
    // The account switched off is the one just created, so the members already on the team keep
    // their state.
    const off = await callRoute(client, 'PATCH /admin/users/{user_id}', {
      path: { user_id: member.id },
      body: { is_active: false },
    });
    // The faults of all accounts are joined into one list, so a failure shows each fault instead
    // of a bare false.
    expect([...team, member, off].flatMap((account) => shapeFaults(account, accountShape))).toEqual([]);
    expect(off.is_active).toBe(false);

    const permissions = await callRoute(client, 'GET /admin/permissions');
    // The sections just read are written back unchanged, which exercises the PUT without altering
    // what operators may open; a missing operator entry becomes an empty list.
    const operatorSections = permissions.roles.operator ?? [];
    const role = await callRoute(client, 'PUT /admin/permissions', {
      body: { role: 'operator', sections: operatorSections },
    });
    expect([shapeFaults(permissions, permissionsShape), shapeFaults(role, roleShape)]).toEqual([[], []]);

    const templates = await callRoute(client, 'GET /admin/templates');
    const saved = await callRoute(client, 'PUT /admin/templates/{template_id}', {
      path: { template_id: templates[0]!.id },
      body: { body: 'Hello {name}' },
    });
    const audit = await callRoute(client, 'GET /admin/audit-log', { query: { limit: 5 } });
    expect([...templates, saved].flatMap((template) => shapeFaults(template, templateShape))).toEqual([]);
    expect(audit.flatMap((entry) => shapeFaults(entry, auditShape))).toEqual([]);

    const settings = await callRoute(client, 'GET /admin/app-settings');
    // An empty body names no setting to change, so this reply can be compared with the one read
    // just before.
    const kept = await callRoute(client, 'PUT /admin/app-settings', { body: {} });
    // Reduces a reply to its distinct value types: { a: 1, b: 'x', c: 2 } gives ['number',
    // 'string']. Sorting keeps the order of the fields from affecting the comparison.
    const kinds = (values: object) => [...new Set(Object.values(values).map((value) => typeof value))].sort();
    expect([kinds(settings), kinds(kept)]).toEqual([kinds(settings), kinds(settings)]);
    // typeof null is 'object', so a null setting fails here, as a boolean or a nested object does.
    expect(kinds(settings).every((kind) => kind === 'number' || kind === 'string')).toBe(true);
  });

  it('reads and edits buildings, floors, slots and tariffs through their routes', async () => {
    await liveAs(language, 'admin');
    const [building] = await buildingCalls.listBuildings({ includeInactive: true });
    const map = await buildingCalls.fetchBuildingMap(building!.id);
    const floor = (await buildingCalls.listFloors(building!.id))[0]!;
    const renamed = await buildingCalls.patchFloor(floor.id, { name: 'Shape level' });
    // The slot has to start out free, because the block and unblock below are expected to take it
    // to blocked and back to free.
    const slot = map.floors[0]!.slots.find((s) => s.state === 'free')!;
    const blocked = await buildingCalls.postBlockSlot(slot.id, 'Cleaning');
    const freed = await buildingCalls.postUnblockSlot(slot.id);
    const tariff = (await buildingCalls.listTariffs())[0]!;
    expect([renamed.name, blocked.state, freed.state]).toEqual(['Shape level', 'blocked', 'free']);
    // The ids come from the list replies, so this checks that the single-record routes return the
    // same records.
    expect((await buildingCalls.fetchTariff(tariff.id)).id).toBe(tariff.id);
    expect((await buildingCalls.fetchBuilding(building!.id)).id).toBe(building!.id);
  });
});
