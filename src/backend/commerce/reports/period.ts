// The report period: N whole calendar days ending with today, compared with the N days before.
import type { FigureReply } from '@shared/contract/reports';
import { addDays, isoDate, startOfLocalDay } from '@shared/dates';
import { readDateTime } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { queryInt } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import { demoNow, type DemoStore } from '@backend/core/store';
import { roundOneDecimal } from '@backend/operations/buildings/availability';

export interface ReportWindow {
  previousStart: Date;
  currentStart: Date;
  /** Exclusive end of the current period: midnight starting tomorrow. */
  end: Date;
}

/** A half-open interval, start included and end excluded. */
export interface Interval {
  start: Date;
  end: Date;
}

/** The `days` query value, or the default when absent or not a whole number; only 1..365 pass. */
export function reportDays(req: DemoRequest, fallback = 30): number {
  const days = queryInt(req, 'days') ?? fallback;
  if (days < 1 || days > 365) raiseError(422, 'days must be 1..365');
  return days;
}

/** Midnight starting tomorrow on the demo clock. */
export function startOfTomorrow(store: DemoStore): Date {
  return addDays(startOfLocalDay(demoNow(store)), 1);
}

/** Calendar days, not multiples of 24 hours, so a clock change keeps every day whole. */
export function reportWindows(store: DemoStore, days: number): ReportWindow {
  const end = startOfTomorrow(store);
  const currentStart = addDays(end, -days);
  return { previousStart: addDays(currentStart, -days), currentStart, end };
}

export function currentPeriod(window: ReportWindow): Interval {
  return { start: window.currentStart, end: window.end };
}

export function previousPeriod(window: ReportWindow): Interval {
  return { start: window.previousStart, end: window.currentStart };
}

/** The N single days of the current period, oldest first. */
export function periodDays(window: ReportWindow, days: number): Interval[] {
  const list: Interval[] = [];
  for (let i = 0; i < days; i++) {
    list.push({ start: addDays(window.currentStart, i), end: addDays(window.currentStart, i + 1) });
  }
  return list;
}

// Reports read the same few thousand date texts many times per request; a text always names the
// same local moment, so each is parsed once. Cleared when it grows past any sample's size.
const parsedTexts = new Map<string, number | undefined>();
const MAX_PARSED = 50_000;

/** Epoch milliseconds of a stored date-time, as readDateTime reads it; undefined when unreadable. */
export function momentOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return readDateTime(value)?.getTime();
  if (parsedTexts.has(value)) return parsedTexts.get(value);
  const t = readDateTime(value)?.getTime();
  if (parsedTexts.size >= MAX_PARSED) parsedTexts.clear();
  parsedTexts.set(value, t);
  return t;
}

export function isWithin(value: unknown, interval: Interval): boolean {
  const t = momentOf(value);
  return t !== undefined && t >= interval.start.getTime() && t < interval.end.getTime();
}

export function dayLabel(d: Date): string {
  return isoDate(d);
}

export function changePct(value: number, previous: number): number {
  if (previous === 0) return value === 0 ? 0 : 100;
  return roundOneDecimal(((value - previous) * 100) / previous);
}

export type Figure = FigureReply;

export function changeFigure(value: number, previous: number): Figure {
  return { value, previous, change_pct: changePct(value, previous) };
}
