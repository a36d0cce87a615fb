// Accounts, drivers, their vehicles and the plate blacklist.
import type { Row } from '@shared/readers';
import { at, iso } from './clock';
import type { Ctx } from './model';
import { CODE_ALPHABET } from './prng';

/**
 * User name, role, org id and building id. The position sets the user id and picks the name from
 * staffNames, and the last two rows, ids 10 and 11, are the logins of drivers 1 and 2.
 */
const ROLE_ACCOUNTS: [string, string, number | null, number | null][] = [
  ['admin', 'admin', null, null],
  ['operator', 'operator', null, 1],
  ['operator2', 'operator', null, 2],
  ['merchant', 'merchant', 1, null],
  ['merchant2', 'merchant', 2, null],
  ['merchant3', 'merchant', 3, null],
  ['merchant4', 'merchant', 4, null],
  ['tenant', 'merchant', 5, null],
  ['tenant2', 'merchant', 6, null],
  ['user', 'user', null, null],
  ['user2', 'user', null, null],
];

export const DRIVER_COUNT = 24;

/** Vehicle classes by vehicle: drivers 1-8 own two vehicles, the others one. */
function vehicleClasses(lang: string): string[] {
  // One word per vehicle, 32 in all: two each for drivers 1 to 8 and one each for the other 16.
  // The first must stay a car and the fourth a moto, because the demo drivers' passes are tied to
  // those two vehicles.
  const en =
    'car car car moto car car car car car car car car car moto car car car car car moto car large car car car car moto car car large car car';
  const id =
    'car car car moto car moto car car moto car car moto car moto car car moto car moto car large moto car car moto moto moto car car large moto car';
  return (lang === 'id' ? id : en).split(' ');
}

/**
 * Reduces a name to plain letters joined by dots: "Jo-Ann O'Dell" becomes joann.odell. Letters
 * outside a to z are dropped, not replaced.
 */
function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z ]/g, '')
    .trim()
    .replace(/\s+/g, '.');
}

/**
 * Fills users, drivers, vehicles and blacklist in that order, all from the shared random source.
 * An added or removed draw therefore changes the values drawn after it.
 */
export function buildPeople(ctx: Ctx): void {
  const { loc, rng } = ctx;
  const names: string[] = [loc.staffNames[9]!, loc.staffNames[10]!];
  const used = new Set(names);
  while (names.length < DRIVER_COUNT) {
    const n = rng.pick(loc.firstNames) + ' ' + rng.pick(loc.lastNames);
    // Repeated names are redrawn, which keeps drivers distinct from one another and from staff.
    if (used.has(n) || loc.staffNames.includes(n)) continue;
    used.add(n);
    names.push(n);
  }

  const users: Row[] = [];
  ROLE_ACCOUNTS.forEach(([username, role, orgId, buildingId], i) => {
    const fullName = loc.staffNames[i]!;
    users.push({
      id: i + 1,
      username,
      email: username + '@' + loc.brand.toLowerCase() + '.example',
      full_name: fullName,
      phone: loc.phone(() => rng.next()),
      role,
      is_active: true,
      photo_url: '',
      org_id: orgId,
      building_id: buildingId,
      deletion_requested: false,
      twofa_enabled: false,
      created_at: iso(at(-42, 7, 10 + i)),
    });
  });

  const drivers: Row[] = [];
  names.forEach((name, i) => {
    const id = i + 1;
    // Driver 1 maps to user 10 and driver 3 to user 12, the first id after the role accounts. The
    // lookups below rely on a user's id being its array position plus one.
    const userId = 9 + id;
    // Six drivers join per day from day -42 on, so all are there by day -39. Driver 24 joins on
    // day -39 at 13:41.
    const joined = at(-42 + Math.floor(i / 6), 8 + (i % 9), (i * 7) % 60);
    const email = slug(name) + '@' + loc.emailDomain;
    // Drivers 1 and 2 already have a role account and reuse its phone and email; the rest get a
    // new user, which is then the last in the list when the driver row reads it.
    if (id > 2) {
      users.push({
        id: userId,
        username: slug(name),
        email,
        full_name: name,
        phone: loc.phone(() => rng.next()),
        role: 'user',
        is_active: true,
        photo_url: '',
        org_id: null,
        building_id: null,
        deletion_requested: false,
        twofa_enabled: false,
        created_at: iso(joined),
      });
    }
    // The referral code takes four letters of the name, padded with X if it is short, and a
    // number. Driver 3 gets 100 + 111 = 211, and with 24 drivers the numbers do not repeat.
    const letters = name.toUpperCase().replace(/[^A-Z]/g, '');
    drivers.push({
      id,
      user_id: userId,
      name,
      phone: id <= 2 ? users[userId - 1]!.phone : users[users.length - 1]!.phone,
      email: id <= 2 ? users[userId - 1]!.email : email,
      qr_code: ctx.codes.draw('', 8, CODE_ALPHABET),
      points: 0,
      points_earned: 0,
      wallet_balance: 0,
      auto_pay: id % 3 !== 0,
      accessible: id === 5,
      blocked: false,
      notes: id % 5 === 0 ? rng.pick(loc.texts.driverNotes) : '',
      tags: [['corporate'], ['vip'], [], ['family'], ['weekend'], []][id % 6]!,
      opt_in: id % 4 !== 3,
      referral_code: (letters + 'XXXX').slice(0, 4) + String(100 + ((id * 37) % 900)),
      referred_by: id === 7 ? 1 : id === 12 ? 2 : id === 18 ? 3 : null,
      joined_at: iso(joined),
    });
  });
  ctx.tables.users = users;
  ctx.tables.drivers = drivers;

  const classes = vehicleClasses(ctx.lang);
  const vehicles: Row[] = [];
  const plates = new Set<string>();
  // Redraws until the plate is new. The set also covers the blacklist below and later visitors, so
  // one plate never stands for two cars.
  const newPlate = (): string => {
    for (;;) {
      const p = loc.plate(() => rng.next());
      if (!plates.has(p)) {
        plates.add(p);
        return p;
      }
    }
  };
  for (let d = 1; d <= DRIVER_COUNT; d++) {
    const count = d <= 8 ? 2 : 1;
    for (let k = 0; k < count; k++) {
      // The current length is the index of the vehicle about to be added; past the end of the
      // class list it falls back to car.
      const vclass = classes[vehicles.length] ?? 'car';
      const maker = rng.pick(loc.vehicleBrands);
      const model = rng.pick(maker.models);
      vehicles.push({
        id: vehicles.length + 1,
        driver_id: d,
        plate: newPlate(),
        vclass,
        ev: (vclass === 'car' && model.endsWith('E')) || (vclass === 'car' && model.endsWith('EV')),
        accessible: d === 5,
        brand: maker.brand,
        model,
        color: rng.pick(loc.colors),
        blocked: false,
        block_reason: '',
      });
    }
  }
  // The one blocked vehicle is the last, owned by driver 24. The pass builder skips blocked
  // vehicles in its search.
  const last = vehicles[vehicles.length - 1]!;
  last.blocked = true;
  last.block_reason = loc.texts.blockReason;
  ctx.tables.vehicles = vehicles;

  // Fresh plates, so no registered vehicle is blacklisted. The two rows are dated day -30 and day
  // -19.
  ctx.tables.blacklist = loc.texts.blacklistReasons.map((reason, i) => ({
    id: i + 1,
    plate: newPlate(),
    reason,
    created_by: 1,
    created_at: iso(at(-30 + i * 11, 14, 20)),
  }));
  // Hands the set itself to visitorPlate, which goes on adding to it.
  plateBook.set(ctx, plates);
}

/** Plates already handed out, so visitors never collide with registered vehicles. */
export const plateBook = new WeakMap<Ctx, Set<string>>();

/**
 * Needs buildPeople to have run for the same context and throws otherwise. Each plate is
 * remembered, so two calls never return the same one.
 */
export function visitorPlate(ctx: Ctx): string {
  const plates = plateBook.get(ctx);
  if (!plates) throw new Error('people first');
  for (;;) {
    const p = ctx.loc.plate(() => ctx.rng.next());
    if (!plates.has(p)) {
      plates.add(p);
      return p;
    }
  }
}
