// Plausible stay times: when cars come, how long they stay, and the open hours of building 2.
import { at, FIRST_DAY, isWeekday, plusMinutes } from './clock';
import type { Rng } from './prng';

export interface Stay {
  entry: Date;
  exit: Date;
}

const BUSY_HOURS = [7, 8, 8, 9, 9, 10, 11, 11, 12, 12, 13, 14, 15, 16, 17, 18, 19, 20];

/** A day of the history before the base date. */
export function pastDay(rng: Rng, from = FIRST_DAY, to = -1): number {
  return rng.int(from, to);
}

/** An ordinary visit on a past day; building 2 closes at 23:00 so nothing there runs overnight. */
export function visit(rng: Rng, buildingId: number, day: number): Stay {
  const overnight = buildingId !== 2 && rng.chance(0.08);
  if (overnight) {
    const entry = at(day, rng.int(17, 21), rng.int(0, 59));
    const exit = at(day + 1, rng.int(6, 9), rng.int(0, 59));
    return { entry, exit };
  }
  const entry = at(day, rng.pick(BUSY_HOURS), rng.int(0, 59));
  const r = rng.next();
  let minutes = r < 0.4 ? rng.int(30, 120) : r < 0.8 ? rng.int(121, 300) : rng.int(301, 600);
  const closing = at(day, 22, 50);
  if (buildingId === 2 && plusMinutes(entry, minutes) > closing) {
    minutes = Math.max(20, Math.round((closing.getTime() - entry.getTime()) / 60000) - rng.int(0, 30));
  }
  return { entry, exit: plusMinutes(entry, minutes) };
}

/** A visit of the base morning that has already ended. */
export function morningVisit(rng: Rng): Stay {
  const entry = at(0, rng.int(6, 8), rng.int(0, 59));
  return { entry, exit: plusMinutes(entry, rng.int(35, 110)) };
}

export function weekdayPast(rng: Rng): number {
  for (;;) {
    const d = pastDay(rng);
    if (isWeekday(at(d, 12))) return d;
  }
}

export function isWeekend(day: number): boolean {
  return !isWeekday(at(day, 12));
}
