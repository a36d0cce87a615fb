// Every refusal of a passage: its code, the driver's message, the gate event and the alert it raises.
import { describe, expect, it } from 'vitest';
import { insertRow } from '@backend/core/store';
import { denialMessage } from './decision';
import { CAR, passageWorld, TOWER, TOWER_IN, TOWER_OUT, HALL_IN, type PassageWorld } from './passage-fixtures';

type Setup = (w: PassageWorld) => void;

const inside: Setup = (w) => {
  w.slot(1, TOWER, 12, 'public', 1);
  w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR });
};
const publicSlot: Setup = (w) => void w.slot(1, TOWER, 12, 'public', 1);

describe('passage refusals', () => {
  it.each<[string, string, Setup, number, object, string, [string, string, string] | null]>([
    [
      'gate_closed',
      'Gate closed',
      (w) => void (w.row('gates', TOWER_IN).state = 'closed'),
      TOWER_IN,
      { plate: CAR },
      CAR,
      null,
    ],
    [
      'fault',
      'Gate fault',
      (w) => void (w.row('gates', TOWER_OUT).state = 'fault'),
      TOWER_OUT,
      { plate: CAR },
      CAR,
      ['gate_fault', 'high', 'Gate G1-OUT reported a fault'],
    ],
    ['building_closed', 'Building closed', (w) => w.setNow('2026-12-07T05:59:00'), HALL_IN, { plate: CAR }, CAR, null],
    [
      'low_confidence',
      'Plate not read clearly',
      publicSlot,
      TOWER_IN,
      { plate: CAR, confidence: 0.55 },
      CAR,
      ['low_confidence', 'medium', 'Low plate confidence (0.55) at G1-IN: B 1234 XY'],
    ],
    [
      'low_confidence',
      'Plate not read clearly',
      publicSlot,
      TOWER_IN,
      { plate: CAR, confidence: 0 },
      CAR,
      ['low_confidence', 'medium', 'Low plate confidence (0.0) at G1-IN: B 1234 XY'],
    ],
    [
      'low_confidence',
      'Plate not read clearly',
      publicSlot,
      TOWER_IN,
      { plate: CAR, confidence: null },
      CAR,
      ['low_confidence', 'medium', 'Low plate confidence (null) at G1-IN: B 1234 XY'],
    ],
    [
      'low_confidence',
      'Plate not read clearly',
      publicSlot,
      TOWER_OUT,
      { plate: '' },
      '',
      ['low_confidence', 'medium', 'Plate not readable at G1-OUT'],
    ],
    ['bad_qr', 'QR code not recognised', publicSlot, TOWER_IN, { plate: CAR, qr: 'KVR:RS-AAAA11' }, CAR, null],
    ['already_inside', 'This vehicle is already inside', inside, TOWER_IN, { plate: CAR }, CAR, null],
    [
      'blocked',
      'Vehicle blocked',
      (w) => Object.assign(w.row('vehicles', 1), { blocked: true, block_reason: 'stolen' }),
      TOWER_IN,
      { plate: CAR },
      CAR,
      ['blocked_plate', 'high', 'Blocked plate B 1234 XY tried to enter at G1-IN: stolen'],
    ],
    ['full', 'Parking full', () => undefined, TOWER_IN, { plate: CAR }, CAR, null],
    [
      'tenant_full',
      'Tenant allocation used up',
      (w) => {
        insertRow(w.store, 'orgs', {
          id: 5,
          kind: 'tenant',
          status: 'active',
          building_id: TOWER,
          allocation: 0,
          overflow_public: false,
        });
        insertRow(w.store, 'org_members', { org_id: 5, plate: CAR, active: true });
        w.slot(1, TOWER, 12, 'public', 1);
      },
      TOWER_IN,
      { plate: CAR },
      CAR,
      null,
    ],
    [
      'unpaid',
      'Payment required',
      (w) => {
        inside(w);
        w.setNow('2026-12-07T12:00:00');
      },
      TOWER_OUT,
      { plate: CAR },
      CAR,
      ['unpaid_exit', 'medium', 'B 1234 XY tried to leave North Tower with $6.50 unpaid'],
    ],
    [
      'lost_ticket',
      'Lost ticket: see the operator',
      (w) => {
        inside(w);
        Object.assign(w.row('parking_sessions', 1), { lost: true, status: 'lost' });
      },
      TOWER_OUT,
      { plate: CAR },
      CAR,
      ['lost_ticket', 'medium', 'Lost ticket vehicle B 1234 XY at the exit'],
    ],
    ['no_session', 'No parking session found', publicSlot, TOWER_OUT, { plate: CAR }, CAR, null],
    ['bad_ticket', 'Ticket not recognised', publicSlot, TOWER_OUT, { code: 'PK-000000-0000', plate: CAR }, CAR, null],
    [
      'manual_mode',
      'Gate is in manual mode',
      (w) => void (w.row('gates', TOWER_IN).mode = 'manual'),
      TOWER_IN,
      { plate: CAR },
      CAR,
      null,
    ],
  ])('%s: "%s"', (code, message, setup, gateId, body, plate, alert) => {
    const w = passageWorld();
    setup(w);
    const alertsBefore = (w.store.tables.get('alerts') ?? []).length;
    const path = `/gates/${gateId}/${w.row('gates', gateId).kind === 'entry' ? 'entry' : 'exit'}`;
    const reply = w.op.post(path, body);
    expect([reply.status, reply.body.allowed, reply.body.result, reply.body.reason, reply.body.message]).toEqual([
      200,
      false,
      'denied',
      code,
      message,
    ]);
    expect([
      reply.body.plate,
      reply.body.slot,
      reply.body.event.kind,
      reply.body.event.reason,
      reply.body.event.operator,
    ]).toEqual([plate, null, 'denied', code, '']);
    const raised = (w.store.tables.get('alerts') ?? []).slice(alertsBefore).map((a) => [a.kind, a.severity, a.text]);
    expect(raised).toEqual(alert ? [alert] : []);
  });

  it('shows a code outside the table as its own message', () => {
    expect(denialMessage('strange_code')).toBe('strange_code');
  });

  it('refuses a second time at a faulty gate without a second alert', () => {
    const w = passageWorld();
    w.row('gates', TOWER_IN).state = 'fault';
    w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR });
    w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR });
    expect((w.store.tables.get('alerts') ?? []).length).toBe(1);
    expect((w.store.tables.get('gate_events') ?? []).length).toBe(2);
  });

  it('carries the refused session in the reply but never a slot', () => {
    const w = passageWorld();
    inside(w);
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR });
    expect([reply.body.session.id, reply.body.slot]).toEqual([1, null]);
  });
});
