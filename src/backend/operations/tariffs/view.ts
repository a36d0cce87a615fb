// The tariff as the API shows it, and the lookup that answers 404.
import type { Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { findRow, type DemoStore } from '@backend/core/store';

const TARIFF_KEYS = [
  'id',
  'building_id',
  'rates',
  'grace_minutes',
  'exit_window_minutes',
  'lost_ticket_admin_fee',
  'reservation_fee',
] as const;

export function tariffView(tariff: Row): Row {
  const view: Row = {};
  for (const key of TARIFF_KEYS) view[key] = tariff[key] ?? null;
  return view;
}

export function requireTariff(store: DemoStore, id: number): Row {
  return findRow(store, 'tariffs', id) ?? raiseError(404, 'Tariff not found');
}
