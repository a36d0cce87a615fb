// Look-ups the driver, vehicle and wallet handlers share.
import { readString, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { pathInt } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { findRow } from '@backend/core/store';

export function driverById(domain: DemoDomain, req: DemoRequest): Row {
  return findRow(domain.store, 'drivers', pathInt(req, 'driver_id')) ?? raiseError(404, 'Driver not found');
}

/** Length in characters, so one emoji counts once. */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** A name given in the body needs at least two characters. */
export function checkNameLength(body: Row): void {
  if (Object.hasOwn(body, 'name') && charCount(readString(body.name)) < 2) raiseError(422, 'name is too short');
}
