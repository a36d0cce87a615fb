/*
 * Checks that a listed gate's own kind decides the direction, and that the event's kind counts
 * only when the gate is unknown.
 */
import { describe, expect, it } from 'vitest';
import { eventDirection } from './event-direction';

const gates = [
  { id: 1, kind: 'entry' },
  { id: 2, kind: 'exit' },
];

describe('eventDirection', () => {
  // Gate 9 is not in the list, so "pass_out" gives exit and "plate_read" falls back to entry.
  it.each([
    ['a plate read at the entry lane', 1, 'plate_read', 'entry'],
    ['a plate read at the exit lane', 2, 'plate_read', 'exit'],
    ['a QR scan at the exit lane', 2, 'qr_scan', 'exit'],
    ['a manual opening at the exit lane', 2, 'manual_open', 'exit'],
    ['a pass leaving by a gate not listed', 9, 'pass_out', 'exit'],
    ['a plate read at a gate not listed', 9, 'plate_read', 'entry'],
  ])('%s goes %s', (_, gateId, kind, direction) => {
    expect(eventDirection({ gateId, kind }, gates)).toBe(direction);
  });
});
