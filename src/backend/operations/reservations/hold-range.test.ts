/*
 * Checks both ends of the hold setting through the API: an absurd number of minutes is refused and
 * leaves the setting in force unchanged, while the largest accepted hold still gives a hold_until
 * that readDateTime can read.
 */
import { describe, expect, it } from 'vitest';
import { readDateTime } from '@shared/readers';
import { NORTH, reservationWorld } from './reservation-fixtures';

describe('the hold of a reservation stays a real date-time', () => {
  it('a hold of 1e308 minutes is refused, and the next booking holds for the old 30 minutes', () => {
    const w = reservationWorld();
    const admin = w.api.as('admin');
    const refused = admin.put('/admin/app-settings', { reservation_hold_minutes: 1e308 });
    expect([refused.status, refused.body.detail]).toEqual([422, 'Hold time (minutes) must be between 1 and 1440']);
    const booked = w.driver.post('/reservations', {
      building_id: NORTH,
      vehicle_id: 901,
      arrive_from: '2026-12-05T14:00:00',
    });
    expect(booked.body.reservation.hold_until).toBe('2026-12-05T14:30:00');
  });

  it('the longest hold on the furthest arrival still reads back as a date-time', () => {
    const w = reservationWorld();
    const admin = w.api.as('admin');
    expect(
      admin.put('/admin/app-settings', { reservation_hold_minutes: 1440, reservation_max_advance_hours: 8784 }).status,
    ).toBe(200);
    // The test clock stands at 2026-12-05 13:00, so this arrival is 8759 hours ahead, inside the
    // 8784 allowed. A hold of 1440 minutes is 24 hours, hence the same time on the next day.
    const booked = w.driver.post('/reservations', {
      building_id: NORTH,
      vehicle_id: 901,
      arrive_from: '2027-12-05T12:00:00',
    });
    expect(booked.status).toBe(200);
    expect(booked.body.reservation.hold_until).toBe('2027-12-06T12:00:00');
    expect(readDateTime(booked.body.reservation.hold_until)).not.toBeNull();
  });
});
