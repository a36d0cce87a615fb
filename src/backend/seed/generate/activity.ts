// Gate events, alerts, lost-ticket cases and incidents around the sessions.
import { spacedPlate } from '@shared/plates';
import type { Row } from '@shared/readers';
import { at, fromIso, iso, plusMinutes } from './clock';
import { FAULT_GATES, gateId } from './facilities';
import type { Ctx, SessionRec } from './model';
import { staffOf } from './settle';
import { FAULT_SINCE } from './slots';

/**
 * A row together with its moment as a Date. Lists are sorted on the Date, and only then do the
 * rows get their ids, so the id in a fresh row is just 0.
 */
interface Ev {
  row: Row;
  at: Date;
}

function gateEvent(
  gate: number,
  building: number,
  kind: string,
  plate: string,
  confidence: number | null,
  session: number | null,
  result: string,
  reason: string,
  operator: string,
  when: Date,
): Ev {
  return {
    at: when,
    row: {
      id: 0,
      gate_id: gate,
      building_id: building,
      kind,
      plate,
      confidence,
      session_id: session,
      result,
      reason,
      operator,
      created_at: iso(when),
    },
  };
}

/**
 * Keeps the handful of special events and fills up to total with the newest entries and exits.
 * With a total of 79 and all six specials, the latest 73 ordinary events remain. Vehicles, gates
 * and settled sessions must exist beforehand, and buildAlerts reads the table made here, so it has
 * to run later.
 */
export function buildGateEvents(ctx: Ctx, total: number): void {
  const sessions = ctx.sessions;
  // At least one blocked vehicle is required; without one, reading its plate below throws.
  const blocked = ctx.tables.vehicles!.find((v) => v.blocked)!;
  const specials: Ev[] = [
    gateEvent(gateId(2, 'G1-IN'), 2, 'plate_read', '', 0.52, null, 'denied', 'low_confidence', '', at(0, 8, 12)),
    gateEvent(gateId(1, 'G2-IN'), 1, 'plate_read', '', 0.48, null, 'denied', 'low_confidence', '', at(-1, 17, 44)),
    gateEvent(
      gateId(1, 'G1-IN'),
      1,
      'plate_read',
      blocked.plate as string,
      0.95,
      null,
      'denied',
      'blocked',
      '',
      at(-1, 21, 3),
    ),
    gateEvent(gateId(3, 'G1-IN'), 3, 'qr_scan', '', null, null, 'denied', 'bad_qr', '', at(0, 9, 51)),
  ];
  // Takes the last matching session in list order that left the first building before the sample
  // day began. If there is none, the refused exit is left out and one more ordinary event takes
  // its place.
  const unpaid = sessions
    .filter((s) => s.status === 'completed' && s.invoices.length > 0 && s.buildingId === 1 && s.exitAt! < at(0, 0))
    .pop();
  if (unpaid) {
    // The driver is refused at the exit three minutes before paying, so the later payment and exit
    // of the same session still make sense.
    const when = plusMinutes(unpaid.paidAt!, -3);
    specials.push(
      gateEvent(
        gateId(1, 'G1-OUT'),
        1,
        'plate_read',
        unpaid.plate,
        unpaid.confidence,
        unpaid.id,
        'denied',
        'unpaid',
        '',
        when,
      ),
    );
  }
  specials.push(
    gateEvent(gateId(2, 'G2-OUT'), 2, 'barrier_open', '', null, null, 'allowed', '', 'operator2', at(-1, 13, 27)),
  );
  const flow: Ev[] = [];
  for (const s of sessions) {
    // Any method other than qr or pass counts as a plate read. A QR entry has no confidence, since
    // no plate was recognised.
    const entryKind = s.entryMethod === 'qr' ? 'qr_scan' : s.entryMethod === 'pass' ? 'pass_in' : 'plate_read';
    flow.push(
      gateEvent(
        s.entryGateId,
        s.buildingId,
        entryKind,
        s.plate,
        s.entryMethod === 'qr' ? null : s.confidence,
        s.id,
        'allowed',
        '',
        '',
        s.entryAt,
      ),
    );
    // Sessions that are still running have an entry event only.
    if (s.status === 'completed' && s.exitGateId) {
      flow.push(
        gateEvent(
          s.exitGateId,
          s.buildingId,
          s.freeKind === 'pass' ? 'pass_out' : 'plate_read',
          s.plate,
          s.confidence,
          s.id,
          'allowed',
          '',
          '',
          s.exitAt!,
        ),
      );
    }
  }
  // Newest first, so that the slice below drops the oldest events; the merged list is then put
  // back in time order so that ids rise with time.
  flow.sort((a, b) => b.at.getTime() - a.at.getTime());
  const all = [...specials, ...flow.slice(0, total - specials.length)].sort((a, b) => a.at.getTime() - b.at.getTime());
  all.forEach((e, i) => (e.row.id = i + 1));
  ctx.tables.gate_events = all.map((e) => e.row);
  for (const g of ctx.tables.gates!) {
    // Each gate shows its latest event that has a plate, so a failed read or a barrier opened by
    // hand does not wipe the last plate. A gate without such an event keeps its values.
    const last = [...all].reverse().find((e) => e.row.gate_id === g.id && e.row.plate !== '');
    if (!last) continue;
    g.last_read_at = last.row.created_at;
    g.last_plate = last.row.plate;
    g.last_confidence = last.row.confidence;
  }
}

/**
 * Collects alerts from sessions, faulty gates and refused gate events, then pads the list with
 * checked plate reads up to total. It needs the gate_events table and the lost cases on the
 * sessions to be in place.
 */
export function buildAlerts(ctx: Ctx, total: number): void {
  const t = ctx.loc.texts.alertText;
  const list: Ev[] = [];
  // The resolved date decides everything about closing: with a date the alert is resolved by the
  // building's staff member, with null it stays open and names nobody.
  const alert = (
    kind: string,
    severity: string,
    building: number,
    gate: number | null,
    s: SessionRec | null,
    plate: string,
    when: Date,
    resolved: Date | null,
  ): void => {
    list.push({
      at: when,
      row: {
        id: 0,
        kind,
        severity,
        building_id: building,
        gate_id: gate,
        session_id: s ? s.id : null,
        plate,
        text: t[kind] + (plate ? ': ' + spacedPlate(plate) : ''),
        status: resolved ? 'resolved' : 'open',
        created_at: iso(when),
        resolved_at: iso(resolved),
        resolved_by: resolved ? staffOf(building).id : null,
      },
    });
  };
  for (const s of ctx.sessions) {
    // Raised 72 hours and 15 minutes after entry: a car that came in on the 1st at 10:00 sets it
    // off on the 4th at 10:15.
    if (s.status === 'overstay')
      alert(
        'overstay',
        'high',
        s.buildingId,
        null,
        s,
        s.plate,
        new Date(s.entryAt.getTime() + 72 * 3600000 + 15 * 60000),
        null,
      );
    if (s.lostCase)
      alert('lost_ticket', 'medium', s.buildingId, null, s, s.plate, s.lostCase.filedAt, s.lostCase.decidedAt);
  }
  for (const id of FAULT_GATES) {
    // Gate ids run four to a building, so gates 5 to 8 belong to building 2: 6 / 4 = 1.5, rounded
    // up to 2.
    const b = Math.ceil(id / 4);
    alert('gate_fault', 'high', b, id, null, '', FAULT_SINCE[id]!, null);
  }
  const events = ctx.tables.gate_events!;
  for (const e of events) {
    if (e.result !== 'denied') continue;
    const when = fromIso(String(e.created_at));
    const b = e.building_id as number;
    // Looks up the session by position, which works only while ctx.sessions is in id order without
    // gaps.
    const s = e.session_id ? ctx.sessions[(e.session_id as number) - 1]! : null;
    // In the first building such a read is cleared after four minutes; elsewhere it stays open.
    // Refusals for a bad QR code match none of these branches and raise no alert.
    if (e.reason === 'low_confidence')
      alert('low_confidence', 'medium', b, e.gate_id as number, null, '', when, b === 1 ? plusMinutes(when, 4) : null);
    if (e.reason === 'blocked')
      alert('blocked_plate', 'high', b, e.gate_id as number, null, e.plate as string, when, null);
    // Three minutes after the refusal is the moment of payment, because the refused exit was
    // placed three minutes before it.
    if (e.reason === 'unpaid')
      alert('unpaid_exit', 'medium', b, e.gate_id as number, s, e.plate as string, when, plusMinutes(when, 3));
  }
  // The rest are plate reads that staff checked and confirmed, the oldest first.
  const older = ctx.sessions.filter((s) => s.status === 'completed' && s.entryAt < at(-2, 0));
  // Steps of 17, wrapped at the end, spread the picks over the list: with 100 sessions they are 0,
  // 17, 34, 51, 68, 85, 2. At least one older session is needed whenever padding is, and a list
  // already at total is left as it is.
  for (let i = 0; list.length < total; i++) {
    const s = older[(i * 17) % older.length]!;
    alert('low_confidence', 'medium', s.buildingId, s.entryGateId, s, s.plate, s.entryAt, plusMinutes(s.entryAt, 6));
  }
  list.sort((a, b) => a.at.getTime() - b.at.getTime());
  list.forEach((e, i) => (e.row.id = i + 1));
  ctx.tables.alerts = list.map((e) => e.row);
}

export function buildLostCases(ctx: Ctx): void {
  const rows: Row[] = [];
  // The filter makes a new array, so sorting by filing time leaves ctx.sessions in the id order
  // that other lookups depend on.
  const lost = ctx.sessions
    .filter((s) => s.lostCase)
    .sort((a, b) => a.lostCase!.filedAt.getTime() - b.lostCase!.filedAt.getTime());
  lost.forEach((s, i) => {
    const c = s.lostCase!;
    // The last four digits are spread by a fixed step and always have four places, from 1000 to
    // 9999: for the fifth case 4 * 2741 = 10964, less 9000 is 1964, giving 2964.
    rows.push({
      id: i + 1,
      session_id: s.id,
      building_id: s.buildingId,
      driver_id: s.driverId,
      plate: s.plate,
      id_type: ['ktp', 'dl', 'stnk'][i % 3],
      id_last4: String(1000 + ((i * 2741) % 9000)),
      reason: ctx.rng.pick(ctx.loc.texts.lostReasons),
      verified: c.status !== 'requested',
      status: c.status,
      subtotal: c.subtotal,
      tax: c.tax,
      fee: c.subtotal + c.tax,
      filed_by: c.filedBy,
      approved_by: c.approvedBy,
      note: c.status === 'requested' ? '' : ctx.loc.texts.lostNote,
      created_at: iso(c.filedAt),
      decided_at: iso(c.decidedAt),
    });
  });
  ctx.tables.lost_cases = rows;
}

export function buildIncidents(ctx: Ctx): void {
  // Days relative to the sample day, matched by position with the incident texts, as are the
  // severities below; a seventh text would need a new entry in both lists.
  const days = [-38, -29, -17, -4, -1, 0];
  ctx.tables.incidents = ctx.loc.texts.incidents.map((inc, i) => {
    const building = (i % 4) + 1;
    // Each incident falls an hour later in the day than the one before, from 10:15, but the sixth
    // is on the sample day itself and is set to 08:15, as 15:15 would lie beyond the sample's last
    // hour.
    const when = at(days[i]!, i === 5 ? 8 : 10 + i, 15);
    const resolved = inc.resolution !== '';
    // An overstay incident borrows the building, plate and entry time of the first overstaying
    // session. It is dated 72 hours and 40 minutes after entry, 25 minutes after the matching
    // alert.
    const overstay = inc.kind === 'overstay' ? ctx.sessions.find((s) => s.status === 'overstay') : undefined;
    return {
      id: i + 1,
      kind: inc.kind,
      severity: ['medium', 'low', 'low', 'medium', 'high', 'medium'][i],
      status: resolved ? 'resolved' : i === 4 ? 'investigating' : 'open',
      building_id: overstay ? overstay.buildingId : building,
      gate_id: inc.kind === 'barrier_fault' ? gateId(building, 'G1-OUT') : null,
      session_id: overstay ? overstay.id : null,
      plate: overstay ? overstay.plate : '',
      text: inc.text,
      resolution: inc.resolution,
      reported_by: staffOf(building).id,
      created_at: iso(overstay ? plusMinutes(overstay.entryAt, 72 * 60 + 40) : when),
      resolved_at: resolved ? iso(plusMinutes(when, 95)) : null,
    };
  });
}
