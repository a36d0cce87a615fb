// The fee simulator's input reading and the one figure the reply does not give as shown.
import type { FeeCycle, FeeSimulation } from '@client/data/sessions/quotes';
import type { SimulationInput } from '@client/data/buildings/buildings';
import { parseIntInput, parseMoneyInput } from '@kit/format';

export const MAX_MINUTES = 43200;
export const MINUTE_PRESETS = [10, 30, 60, 180, 300, 720, 1440, 2880] as const;

export interface SimulatorTexts {
  minutes: string;
  freeHours: string;
  percent: string;
  amount: string;
  credit: string;
}

/** A decimal as typed, a comma as the point; 0 when it does not read. */
function decimalOf(text: string): number {
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

export function simulationInput(buildingId: number, vclass: string, texts: SimulatorTexts): SimulationInput {
  return {
    buildingId,
    vclass,
    minutes: clamp(decimalOf(texts.minutes), 0, MAX_MINUTES),
    // Sent as typed: the server owns the bound and says what is wrong.
    freeHours: parseIntInput(texts.freeHours),
    percent: clamp(parseIntInput(texts.percent), 0, 100),
    amount: parseMoneyInput(texts.amount),
    credit: parseMoneyInput(texts.credit),
  };
}

/**
 * The amount the tax is charged on, after validations and credit. The reply's `subtotal` repeats
 * the gross, so showing it as the subtotal would make the lines not add up to the total.
 */
export function taxableAmount(sim: FeeSimulation): number {
  return sim.total - sim.tax;
}

/**
 * The day a fee cycle is shown as: the reply numbers its cycles from 1, so the first 24 hours are
 * "Day 1"; a cycle without a number counts by its place in the list.
 */
export function cycleDay(cycle: Pick<FeeCycle, 'index'>, position: number): number {
  return cycle.index >= 1 ? cycle.index : position + 1;
}
