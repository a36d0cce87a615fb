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

/** A live, unpaid parking session with every column present; callers set what the test is about. */
export function sessionRow(fields: Row): Row {
  return {
    code: 'PK-261202-0001',
    building_id: 1,
    plate: 'B1234XY',
    vehicle_id: null,
    driver_id: null,
    vclass: 'car',
    entry_gate_id: null,
    entry_at: '2026-12-02T09:00:00',
    entry_method: 'plate',
    plate_confidence: 0.95,
    floor_id: null,
    slot_id: null,
    category: 'public',
    pass_id: null,
    tenant_id: null,
    reservation_id: null,
    free_kind: '',
    free_until: null,
    status: 'active',
    exit_gate_id: null,
    exit_at: null,
    validation_ids: [],
    coupon_code: '',
    credit: 0,
    subtotal: 0,
    discount: 0,
    tax: 0,
    total: 0,
    paid_amount: 0,
    pay_status: 'unpaid',
    pay_method: '',
    paid_at: null,
    exit_deadline: null,
    lost: false,
    timeline: [],
    notes: '',
    rating: null,
    ...fields,
  };
}
