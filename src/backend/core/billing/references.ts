// Payment references: a prefix and ten hex digits from one seeded generator, so the
// codes of a demo run repeat from one start of the app to the next.
import type { DemoServices } from '../services';

export const REFERENCE_SEED = 82;
const HEX = '0123456789ABCDEF';
const REFERENCE_LENGTH = 10;

export interface ReferenceGenerator {
  /** The generator's next integer in [0, bound). */
  nextBelow(bound: number): number;
}

/** Mulberry32: small, fast and plenty for demo references (nothing here grants access). */
export function createReferenceGenerator(seed: number = REFERENCE_SEED): ReferenceGenerator {
  let state = seed >>> 0;
  return {
    nextBelow(bound: number): number {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      return Math.floor(unit * bound);
    },
  };
}

export type ReferencePrefix = 'WAL' | 'MOCK' | 'RF';

export function referenceCode(services: DemoServices, prefix: ReferencePrefix): string {
  let digits = '';
  for (let i = 0; i < REFERENCE_LENGTH; i += 1) digits += HEX[services.references.nextBelow(HEX.length)];
  return `${prefix}-${digits}`;
}
