// One day at building 1 through the API, as the driver, the operator and the cashier live it:
// a reservation used at the gate, a wallet payment and exit, a lost ticket settled in cash at the
// booth, a refund with the supervisor PIN, the shift closed and the day's figures agreeing.
import { describe, expect, it } from 'vitest';
import { readInt, readString, type Row } from '@shared/readers';
import { setting } from '../core/settings';
import { insertRow, listRows, tableRows } from '../core/store';
import { testApi } from '../testing/test-api';

function todayAt(hours: number, minutes = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}

function text(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

describe.each(['en', 'id'] as const)('a day in the car park (%s)', (language) => {
  it('runs from reservation to closed shift with every figure agreeing', () => {
    const api = testApi(language);
    const store = api.store;
    // The day runs forward only: a step at an earlier hour would meet tokens issued later.
    let clockAt = 0;
    const setClock = (h: number, m = 0) => {
      const at = todayAt(h, m);
      if (at.getTime() < clockAt) throw new Error(`The clock would run back to ${text(at)}`);
      clockAt = at.getTime();
      store.clock = () => todayAt(h, m);
    };
    setClock(12);

    const gates = listRows(store, 'gates', (g) => g.building_id === 1 && g.state === 'open');
    const entryGate = gates.find((g) => g.kind === 'entry')!;
    const exitGate = gates.find((g) => g.kind === 'exit')!;
    const account = api.as('user').user!;
    const driver = listRows(store, 'drivers', (d) => d.user_id === account.id)[0]!;
    const supervisorPin = readString(setting(api.server.services, 'supervisor_pin'));
    // Every sample car of the driver is parked, so the day's car is a new one in the garage.
    const car: Row = insertRow(store, 'vehicles', {
      driver_id: driver.id,
      plate: 'DAY1234',
      vclass: 'car',
      ev: false,
      accessible: false,
      brand: 'Kia',
      model: 'Rio',
      color: 'Blue',
      blocked: false,
      block_reason: '',
    });
    // Access tokens last an hour, so each step signs in afresh at the clock's time.
    const user = () => api.as('user');
    const operator = () => api.as('operator');
    const walletBefore = readInt(driver.wallet_balance);

    // 12:00 the driver reserves for 12:30 and pays the fee from the wallet.
    const booked = user().post('/reservations', {
      building_id: 1,
      vehicle_id: car.id,
      arrive_from: text(todayAt(12, 30)),
      pay_method: 'wallet',
    });
    expect(booked.status).toBe(200);
    const reservation = booked.body.reservation;
    expect([reservation.status, reservation.hold_until]).toEqual(['held', text(todayAt(13, 0))]);

    // 12:20 the car arrives early enough for the reservation to be used.
    setClock(12, 20);
    const entry = operator().post(`/gates/${entryGate.id}/entry`, { plate: 'DAY 1234', confidence: 0.96 });
    expect([entry.status, entry.body.allowed]).toEqual([200, true]);
    const session = entry.body.session;
    expect(session.reservation_id).toBe(reservation.id);
    expect(user().get(`/reservations/${reservation.id}`).body.status).toBe('used');

    // The operator's board shows the car's read at the gate.
    const board = operator().get('/operator/board');
    expect(board.status).toBe(200);
    expect(board.body.events.some((e: Row) => e.plate === 'DAY1234' && e.session_id === session.id)).toBe(true);

    // 13:00 a second car comes in.
    setClock(13);
    const second = operator().post(`/gates/${entryGate.id}/entry`, { plate: 'LOST77', confidence: 0.91 });
    expect(second.body.allowed).toBe(true);

    // 14:30 the driver pays by wallet and leaves within the exit window.
    setClock(14, 30);
    const quote = user().get(`/parking/sessions/${session.id}/quote`).body;
    expect(quote.due).toBeGreaterThan(0);
    const paid = user().post(`/parking/sessions/${session.id}/pay`, { method: 'wallet' });
    expect(paid.status).toBe(200);
    const walletInvoice = tableRows(store, 'invoices').find((i) => i.session_id === session.id && i.status === 'paid')!;
    expect(walletInvoice.total).toBe(quote.due);
    setClock(14, 40);
    const exit = operator().post(`/gates/${exitGate.id}/exit`, { plate: 'DAY1234', confidence: 0.93 });
    expect([exit.status, exit.body.allowed]).toEqual([200, true]);
    expect(user().get(`/parking/sessions/${session.id}`).body.status).toBe('completed');
    expect(readInt(driver.wallet_balance)).toBe(walletBefore - readInt(booked.body.invoice.total) - quote.due);

    // At 15:00 the second car's driver has no ticket.
    setClock(15);
    const filed = operator().post('/parking/sessions/lost-ticket', {
      building_id: 1,
      plate: 'LOST77',
      id_type: 'ktp',
      id_number: '3174000012345678',
      reason: 'Ticket fell out of the car window',
    });
    expect(filed.status).toBe(200);
    const lostSession = filed.body.session;
    const early = operator().post(`/parking/sessions/${lostSession.id}/pay`, { method: 'cash' });
    expect([early.status, early.body.code]).toEqual([409, 'lost_not_approved']);
    const approved = operator().post(`/parking/sessions/${lostSession.id}/lost-approve`, {
      approve: true,
      note: 'Registration checked',
    });
    expect(approved.status).toBe(200);

    // The cashier takes cash with change at the booth.
    const due = operator().get(`/parking/sessions/${lostSession.id}/quote`).body.due as number;
    expect(due).toBeGreaterThan(0);
    const tendered = due + 1234;
    const cash = operator().post('/booth/cash-exit', { session_id: lostSession.id, tendered, gate_id: exitGate.id });
    expect(cash.status).toBe(200);
    expect(cash.body.change).toBe(1234);
    const cashInvoice = tableRows(store, 'invoices').find(
      (i) => i.session_id === lostSession.id && i.method === 'cash',
    )!;

    // Part of the wallet payment goes back, which needs the supervisor PIN.
    const refundAmount = Math.floor(readInt(walletInvoice.total) / 2);
    const noPin = operator().post('/booth/refund', {
      invoice_id: walletInvoice.id,
      amount: refundAmount,
      reason: 'Gate delay',
    });
    expect([noPin.status, noPin.body.code]).toEqual([403, 'pin_required']);
    const refunded = operator().post('/booth/refund', {
      invoice_id: walletInvoice.id,
      amount: refundAmount,
      pin: supervisorPin,
      reason: 'Gate delay',
    });
    expect(refunded.status).toBe(200);
    expect(JSON.stringify(refunded.body)).not.toContain(supervisorPin);
    expect(readInt(driver.wallet_balance)).toBe(
      walletBefore - readInt(booked.body.invoice.total) - quote.due + refundAmount,
    );

    // The cashier closes the shift 100 short of the expected cash.
    const current = operator().get('/booth/shifts/current').body;
    expect(current.open).toBe(true);
    const expectedCash = readInt(current.shift.open_cash) + readInt(cashInvoice.total);
    expect(current.expected_cash).toBe(expectedCash);
    const closed = operator().post(`/booth/shifts/${current.shift.id}/close`, { counted_cash: expectedCash - 100 });
    expect(closed.status).toBe(200);
    expect([closed.body.expected_cash, closed.body.close_cash, closed.body.variance]).toEqual([
      expectedCash,
      expectedCash - 100,
      -100,
    ]);

    // The day summary agrees with every payment taken today.
    const summary = operator().get('/booth/summary', { building_id: '1' }).body;
    const byMethod: Record<string, number> = {};
    for (const p of tableRows(store, 'payments')) {
      if (p.status !== 'paid' && p.status !== 'refunded') continue;
      byMethod[String(p.method)] = (byMethod[String(p.method)] ?? 0) + readInt(p.amount);
    }
    expect(summary.by_method).toEqual(byMethod);
    expect(byMethod.cash).toBe(cashInvoice.total);
    expect(byMethod.wallet).toBe(readInt(booked.body.invoice.total) + quote.due - refundAmount);
  });
});
