// Slot and gate picking: a slot holds one car at a time, a faulty gate takes no cars after its fault.
import { at } from './clock';
import { FAULT_GATES, gateId } from './facilities';
import type { Ctx } from './model';
import type { StayPlan } from './session-plan';

const NEVER = Number.POSITIVE_INFINITY;
/** When each faulty gate stopped working. */
export const FAULT_SINCE: Record<number, Date> = { [FAULT_GATES[0]!]: at(-1, 16, 20), [FAULT_GATES[1]!]: at(0, 7, 40) };

export class SlotBook {
  private readonly freeAt = new Map<number, number>();

  constructor(private readonly ctx: Ctx) {}

  private candidates(buildingId: number, category: string, entry: Date): number[] {
    return this.ctx.tables
      .slots!.filter((s) => s.building_id === buildingId && s.category === category)
      .map((s) => s.id as number)
      .filter((id) => (this.freeAt.get(id) ?? 0) <= entry.getTime());
  }

  /** Takes a slot of the wanted category (public when none is free) until `until` (null: still inside). */
  take(buildingId: number, category: string, entry: Date, until: Date | null): { slotId: number; category: string } {
    let cat = category;
    let list = this.candidates(buildingId, cat, entry);
    if (list.length === 0 && cat !== 'public' && cat !== 'tenant' && cat !== 'pass') {
      cat = 'public';
      list = this.candidates(buildingId, cat, entry);
    }
    if (list.length === 0) throw new Error(`no free ${category} slot in building ${buildingId}`);
    const slotId = this.ctx.rng.pick(list);
    this.freeAt.set(slotId, until ? until.getTime() : NEVER);
    return { slotId, category: cat };
  }

  /** A slot that is free at the end of the history, for a held reservation. */
  freeAtEnd(buildingId: number): number {
    const list = this.candidates(buildingId, 'public', new Date(8.64e15));
    if (list.length === 0) throw new Error('no slot to reserve');
    const slotId = this.ctx.rng.pick(list);
    this.freeAt.set(slotId, NEVER);
    return slotId;
  }
}

function working(id: number, moment: Date): boolean {
  const since = FAULT_SINCE[id];
  return !since || moment < since;
}

export function pickGate(ctx: Ctx, buildingId: number, entry: boolean, moment: Date): number {
  const ids = (entry ? (['G1-IN', 'G2-IN'] as const) : (['G1-OUT', 'G2-OUT'] as const)).map((c) =>
    gateId(buildingId, c),
  );
  return ctx.rng.pick(ids.filter((id) => working(id, moment)));
}

export function wantedCategory(plan: StayPlan): string {
  if (plan.kind === 'pass' || plan.kind === 'livePass') return 'pass';
  if (plan.kind === 'tenant' || plan.kind === 'liveTenant') return 'tenant';
  if (plan.reservation) return 'public';
  return plan.vclass === 'moto' ? 'moto' : 'public';
}
