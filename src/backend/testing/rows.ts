// Complete rows for test fixtures: every column a handler may read, overridable per test.
import type { Row } from '../../shared/readers';

/** A working gate: open, barrier down, devices fine, no read yet. */
export function gateRow(fields: Row): Row {
  return {
    name: fields.code ?? '',
    kind: 'entry',
    state: 'open',
    barrier: 'down',
    barrier_open_until: null,
    mode: 'auto',
    devices: { camera: 'ok', barrier: 'ok', kiosk: 'ok', printer: 'ok' },
    last_read_at: null,
    last_plate: '',
    last_confidence: null,
    ...fields,
  };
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
