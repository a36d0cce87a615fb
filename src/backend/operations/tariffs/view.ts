// The tariff as the API shows it, and the lookup that answers 404.
import type { TariffReply } from '@shared/contract/tariffs';
import type { Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { findRow, type DemoStore } from '@backend/core/store';
import { asStored } from '@backend/core/typed-tables';

/**
 * Builds a new object, so the key order is fixed whatever the row's own. An unset field becomes
 * null, while a fee of 0 stays 0.
 */
export function tariffView(row: Row): TariffReply {
  const tariff = asStored('tariffs', row);
  return {
    id: tariff.id ?? null,
    building_id: tariff.building_id ?? null,
    rates: tariff.rates ?? null,
    grace_minutes: tariff.grace_minutes ?? null,
    exit_window_minutes: tariff.exit_window_minutes ?? null,
    lost_ticket_admin_fee: tariff.lost_ticket_admin_fee ?? null,
    reservation_fee: tariff.reservation_fee ?? null,
  };
}

/**
 * Returns the row found, not the view; raiseError ends the call when there is none.
 */
export function requireTariff(store: DemoStore, id: number): Row {
  return findRow(store, 'tariffs', id) ?? raiseError(404, 'Tariff not found');
}
