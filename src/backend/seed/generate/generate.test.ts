/*
 * Checks the sample dataset both as a whole and against the rules its rows must obey. The first
 * test rebuilds each language from scratch and compares the encoded result with the embedded copy,
 * so a change in generator output fails until the embedded data matches again. The other tests
 * read tables from a pair of datasets built once at load, and treat them as read-only. They replay
 * passes, parking sessions and merchant validations row by row, recomputing periods, codes and
 * sums instead of trusting the stored values.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { datasetEn } from '../dataset-en';
import { datasetId } from '../dataset-id';
import { buildDataset } from './build';
import { encodeDataset } from './encode';

const built = { en: buildDataset('en'), id: buildDataset('id') };
const CYCLE_DAYS: Record<string, number> = { monthly: 30, quarterly: 90, yearly: 365 };
/**
 * Rounding to whole days absorbs small offsets, so two moments 30 days and a few minutes apart
 * still count as 30.
 */
const days = (a: unknown, b: unknown): number =>
  Math.round((new Date(String(b)).getTime() - new Date(String(a)).getTime()) / 86400000);

describe('dataset generator', () => {
  it.each([
    ['en', datasetEn],
    ['id', datasetId],
  ] as const)('%s: the embedded dataset is exactly what the generator makes, run after run', (lang, embedded) => {
    expect(encodeDataset(buildDataset(lang))).toBe(embedded);
  });

  it.each(['en', 'id'] as const)('%s: pass periods and statuses fit their plans and cycles', (lang) => {
    const { tables } = built[lang];
    // Vehicles already seen with a pass in force. Expired and cancelled passes are left out, so
    // they may share a vehicle with a later one.
    const live = new Set<unknown>();
    for (const p of tables.pass_subscriptions!) {
      const plan = tables.pass_plans!.find((x) => x.id === p.plan_id)!;
      const vehicle = tables.vehicles!.find((v) => v.id === p.vehicle_id)!;
      expect([vehicle.vclass, vehicle.driver_id]).toEqual([plan.vclass, p.driver_id]);
      expect(p.price).toBe((plan.price as Row)[String(p.cycle)]);
      expect(p.building_id === null).toBe(plan.scope === 'all');
      // A paused pass has its end pushed back by the ten frozen days, so 40 days minus 10 gives
      // the monthly 30.
      const length =
        days(p.period_start, p.period_end) - (p.status === 'paused' ? days(p.period_end, p.period_end) + 10 : 0);
      expect(length).toBe(CYCLE_DAYS[String(p.cycle)]);
      expect(p.billed_until).toBe(p.period_end);
      expect(p.auto_renew).toBe(['active', 'paused', 'past_due'].includes(String(p.status)));
      expect(p.cancelled_at !== null).toBe(['cancelled', 'expired'].includes(String(p.status)));
      expect(p.frozen_until !== null).toBe(p.status === 'paused');
      expect(p.grace_until !== null).toBe(p.status === 'past_due');
      if (['active', 'paused', 'past_due', 'cancelling'].includes(String(p.status))) {
        expect(live.has(p.vehicle_id)).toBe(false);
        live.add(p.vehicle_id);
      }
      const invoices = tables.invoices!.filter((i) => i.pass_id === p.id);
      // The subtotal is taken before any discount, so a pass bought with a coupon still shows the
      // full plan price here.
      expect(invoices[0]!.subtotal).toBe(p.price);
      if (p.status === 'cancelled') expect(invoices.map((i) => i.status)).toEqual(['refunded']);
      if (p.status === 'past_due') expect(invoices.map((i) => i.status)).toEqual(['paid', 'unpaid']);
    }
  });

  it.each(['en', 'id'] as const)(
    '%s: sessions: codes by entry day, one car in one place at a time, free entries are free',
    (lang) => {
      const { tables } = built[lang];
      const sessions = tables.parking_sessions!;
      const seq = new Map<string, number>();
      for (const s of sessions) {
        // An entry on 2031-04-09 gives 310409, and the counter restarts at 0001 for every such
        // day. Codes match only if the table lists sessions in entry order.
        const day = String(s.entry_at).slice(2, 10).replace(/-/g, '');
        seq.set(day, (seq.get(day) ?? 0) + 1);
        expect(s.code).toBe(`PK-${day}-${String(seq.get(day)).padStart(4, '0')}`);
        const slot = tables.slots!.find((x) => x.id === s.slot_id)!;
        expect([slot.building_id, slot.category]).toEqual([s.building_id, s.category]);
        if (s.free_kind !== '') expect([s.pay_status, s.total, s.category]).toEqual(['free', 0, s.free_kind]);
        if (s.building_id === 2) expect(String(s.entry_at).slice(11) >= '06:00:00').toBe(true);
      }
      // A car still parked has no exit; '9999' sorts after every timestamp of this era, so an open
      // session must be the last in its group.
      const end = (s: Row): string => String(s.exit_at ?? '9999');
      for (const key of ['vehicle_id', 'slot_id'] as const) {
        const groups = new Map<unknown, Row[]>();
        // Sessions without a registered vehicle have a null key and are skipped, otherwise
        // unrelated visitors would be compared as one car.
        for (const s of sessions) if (s[key] !== null) groups.set(s[key], [...(groups.get(s[key]) ?? []), s]);
        for (const list of groups.values()) {
          for (let i = 1; i < list.length; i++) expect(String(list[i]!.entry_at) >= end(list[i - 1]!)).toBe(true);
        }
      }
    },
  );

  it.each(['en', 'id'] as const)('%s: merchants stay within their monthly validation budgets', (lang) => {
    const { tables } = built[lang];
    for (const org of tables.orgs!.filter((o) => o.kind === 'merchant')) {
      const months = new Map<string, number>();
      for (const v of tables.validations!.filter((x) => x.org_id === org.id)) {
        const m = String(v.created_at).slice(0, 7);
        months.set(m, (months.get(m) ?? 0) + (v.commit_value as number));
      }
      for (const used of months.values()) expect(used).toBeLessThanOrEqual(org.validation_budget_monthly as number);
    }
  });
});
