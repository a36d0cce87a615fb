// The route table: every location of the app, in matching order (the first row whose path matches
// wins, so a literal path stands before the ":id" path it would otherwise fall under). Screens
// navigate by location text only; the names identify the rows.
import type { ReactElement } from 'react';
import { adminRows } from './rows/admin-rows';
import { driverRows } from './rows/driver-rows';
import { merchantRows } from './rows/merchant-rows';
import { operatorRows } from './rows/operator-rows';
import type { RouteRow } from './rows/row-kit';
import { sharedRows } from './rows/shared-rows';
import type { RouteState } from './route-params';

export type { RouteRow } from './rows/row-kit';
export { preloadRoleHome } from './rows/shared-rows';

/** The element of a row for a matched location. */
export function buildPage(row: RouteRow, state: RouteState): ReactElement {
  const { Component } = row.page;
  return <Component {...row.args(state)} />;
}

// Each role's rows in a file of their own (rows/): their paths share no prefix, so the order between
// the files matters less than the order inside each.
export const routeTable: readonly RouteRow[] = [
  ...sharedRows,
  ...driverRows,
  ...operatorRows,
  ...merchantRows,
  ...adminRows,
];
