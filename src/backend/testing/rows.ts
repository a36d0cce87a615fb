// Complete rows for test fixtures: every column a handler may read, overridable per test.
import type { Row } from '@shared/readers';
import { newGateRow, newSessionRow, type GateRow, type ParkingSessionRow } from '../core/hot-rows';

/** A working gate: open, barrier down, devices fine, no read yet. */
export function gateRow(fields: Row): Row {
  return newGateRow(fields as Partial<GateRow>);
}

/** An active building open around the clock. */
export function buildingRow(fields: Row): Row {
  return {
    code: 'TST',
    name: '',
    city: 'Test',
    address: '',
    phone: '',
    lat: 0,
    lng: 0,
    open_24h: true,
    open_time: '06:00',
    close_time: '23:00',
    is_active: true,
    ...fields,
  };
}

/** A live, unpaid parking session with every column present; callers set what the test is about. */
export function sessionRow(fields: Row): Row {
  return newSessionRow({
    code: 'PK-261202-0001',
    building_id: 1,
    plate: 'B1234XY',
    entry_at: '2026-12-02T09:00:00',
    plate_confidence: 0.95,
    ...(fields as Partial<ParkingSessionRow>),
  });
}

/** A public, active 10 % parking coupon with no limits; callers set the code and what the test is about. */
export function couponRow(fields: Row): Row {
  return {
    code: 'SAVE10',
    title: '10 % off',
    type: 'pct',
    value: 10,
    min_spend: 0,
    expires_at: null,
    usage_limit: 0,
    used: 0,
    scope: 'parking',
    new_only: false,
    driver_id: null,
    is_active: true,
    ...fields,
  };
}
