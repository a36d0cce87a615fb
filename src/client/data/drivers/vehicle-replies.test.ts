// The garage's, the plate lookup's and the blacklist's replies as the backend sends them hold to
// their contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type {
  BlacklistEntryReply,
  BlacklistLineReply,
  VehicleListReply,
  VehicleLookupReply,
  VehicleReply,
} from '@shared/contract/vehicles';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';

/**
 * Each field lists the kinds of value it may hold, with 'null' named only where the backend may
 * send it. The const assertion keeps those names as literal types when the object is spread into
 * the list's shape.
 */
const VEHICLE = {
  id: ['number'],
  driver_id: ['number', 'null'],
  plate: ['string'],
  plate_display: ['string'],
  vclass: ['string'],
  ev: ['boolean'],
  accessible: ['boolean'],
  brand: ['string'],
  model: ['string'],
  color: ['string'],
  blocked: ['boolean'],
  block_reason: ['string'],
} as const;
const vehicleShape = shapeOf<VehicleReply>()(VEHICLE);
/**
 * Only the list's rows carry the pass and whether the car is inside; replies to adding and
 * changing are held to the plain shape.
 */
const listedShape = shapeOf<VehicleListReply>()({ ...VEHICLE, pass: ['map', 'null'], inside: ['boolean'] });
/**
 * The five nested records are checked only as object or null here, not field by field.
 */
const lookupShape = shapeOf<VehicleLookupReply>()({
  plate: ['string'],
  plate_display: ['string'],
  vehicle: ['map', 'null'],
  driver: ['map', 'null'],
  pass: ['map', 'null'],
  session: ['map', 'null'],
  quote: ['map', 'null'],
  blacklisted: ['boolean'],
  blacklist_reason: ['string'],
});
/**
 * The creator is a number or null on the wire; readBlacklistEntry turns it into text later.
 */
const ENTRY = {
  id: ['number'],
  plate: ['string'],
  plate_display: ['string'],
  reason: ['string'],
  created_by: ['number', 'null'],
  created_by_name: ['string'],
  created_at: ['string', 'null'],
} as const;
const entryShape = shapeOf<BlacklistEntryReply>()(ENTRY);
/**
 * Only the lines of the list are held to a source; the reply to adding a plate is checked without
 * one.
 */
const lineShape = shapeOf<BlacklistLineReply>()({ ...ENTRY, source: ['string'] });

// Both language runs share this client, so its cache is emptied between tests.
afterEach(() => queryClient.clear());

describe.each<SampleLanguage>(['en', 'id'])('the vehicles’ replies on the %s sample', (language) => {
  it('adds, lists, changes and removes a car of the garage, each reply in its declared shape', async () => {
    await liveAs(language, 'user');
    const client = apiClientProvider();
    const added = await callRoute(client, 'POST /vehicles', { body: { plate: 'B 4821 KQ', vclass: 'car' } });
    const path = { vehicle_id: added.id };
    const changed = await callRoute(client, 'PATCH /vehicles/{vehicle_id}', { path, body: { color: 'Red' } });
    const listed = await callRoute(client, 'GET /vehicles');
    expect([shapeFaults(added, vehicleShape), shapeFaults(changed, vehicleShape)]).toEqual([[], []]);
    expect(listed.flatMap((car) => shapeFaults(car, listedShape))).toEqual([]);
    // With every pass null the shape check above would pass without meeting a pass object, so at
    // least one car must have one.
    expect(listed.some((car) => car.pass !== null)).toBe(true);
    expect(await callRoute(client, 'DELETE /vehicles/{vehicle_id}', { path })).toEqual({ ok: true });
    // The list is read again because the ok reply alone does not show that the car is gone.
    expect((await callRoute(client, 'GET /vehicles')).map((car) => car.id)).not.toContain(added.id);
  });

  it('looks up a parked plate and an unknown one, and keeps the blacklist, each in its declared shape', async () => {
    await liveAs(language, 'admin');
    const client = apiClientProvider();
    // A plate with an active stay is needed to get a session and a quote, so the sample must have
    // one parked car at least; without it the next line throws.
    const stays = await callRoute(client, 'GET /parking/sessions', { query: { status: 'active', limit: 1 } });
    const parked = await callRoute(client, 'GET /vehicles/lookup', { query: { plate: stays.items[0]!.plate } });
    const unknown = await callRoute(client, 'GET /vehicles/lookup', { query: { plate: 'ZZ9999ZZ' } });
    expect([shapeFaults(parked, lookupShape), shapeFaults(unknown, lookupShape)]).toEqual([[], []]);
    // Session and quote must both belong to the stay the plate was taken from.
    expect([parked.session?.id, parked.quote?.session_id]).toEqual([stays.items[0]!.id, stays.items[0]!.id]);
    expect([unknown.vehicle, unknown.driver, unknown.session, unknown.blacklisted]).toEqual([null, null, null, false]);

    // The plate is the one just looked up as not blacklisted, so the later answer of true with
    // 'Stolen' can only come from this entry.
    const entry = await callRoute(client, 'POST /blacklist', { body: { plate: 'ZZ9999ZZ', reason: 'Stolen' } });
    const lines = await callRoute(client, 'GET /blacklist');
    expect(shapeFaults(entry, entryShape)).toEqual([]);
    expect(lines.flatMap((line) => shapeFaults(line, lineShape))).toEqual([]);
    const barred = await callRoute(client, 'GET /vehicles/lookup', { query: { plate: 'ZZ9999ZZ' } });
    expect([barred.blacklisted, barred.blacklist_reason]).toEqual([true, 'Stolen']);
    // This is the id of the blacklist row itself, as the delete route expects, not that of a
    // vehicle.
    const removed = await callRoute(client, 'DELETE /blacklist/{entry_id}', { path: { entry_id: entry.id } });
    expect(removed).toEqual({ ok: true });
  });
});
