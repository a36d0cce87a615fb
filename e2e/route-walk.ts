// The locations each role may open, with ids of the sample data (the same in both languages):
// the role's own area, the pages every role has, and the driver's tickets.
import { routeTable } from '../src/app/shell/routes/route-table';

export interface WalkRole {
  account: string;
  home: string;
  prefix: string;
  /** Sample-data ids of the routes with an id, by route name. */
  ids: Readonly<Record<string, number>>;
}

export const SHARED_ROUTES = ['about', 'settings', 'security', 'changePassword', 'help', 'notifications'];

export const WALK_ROLES: readonly WalkRole[] = [
  {
    account: 'user',
    home: '/home',
    prefix: '/home/',
    ids: {
      buildingDetail: 1,
      floorMap: 1,
      reserve: 1,
      sessionDetail: 240,
      sessionPay: 240,
      sessionReview: 240,
      findCar: 240,
      receipt: 252,
      reservationDetail: 5,
      myPass: 4,
      passFreeze: 4,
      passChange: 4,
      passCancel: 4,
      passInvoices: 4,
      invoiceDetail: 252,
      vehicleEdit: 1,
      ticketDetail: 1,
    },
  },
  {
    account: 'operator',
    home: '/ctrl',
    prefix: '/ctrl/',
    ids: { ctrlGate: 1, ctrlSession: 240, ctrlLostCase: 254, ctrlIncident: 1 },
  },
  { account: 'merchant', home: '/merch', prefix: '/merch/', ids: { merchValidation: 40, merchInvoice: 72 } },
  { account: 'tenant', home: '/merch', prefix: '/merch/', ids: { merchValidation: 40, merchInvoice: 76 } },
  {
    account: 'admin',
    home: '/admin',
    prefix: '/admin/',
    ids: {
      adminSession: 240,
      adminBuildingEdit: 1,
      adminFloors: 1,
      adminGate: 1,
      adminPassPlanEdit: 1,
      adminPass: 4,
      adminOrgEdit: 1,
      adminOrg: 1,
      adminTariff: 1,
      adminDriver: 1,
      adminInvoice: 252,
      adminCouponEdit: 1,
      adminBannerEdit: 1,
      adminRewardEdit: 1,
    },
  },
];

/** The addresses a role walks, with each route's name. */
export function addressesOf(role: WalkRole): Array<[name: string, address: string]> {
  const rows = routeTable.filter(
    (row) =>
      row.path.startsWith(role.prefix) ||
      SHARED_ROUTES.includes(row.name) ||
      (role.account === 'user' && row.path.startsWith('/tickets')),
  );
  return rows.map((row) => {
    if (!row.path.includes(':id')) return [row.name, row.path];
    const id = role.ids[row.name];
    if (id === undefined) throw new Error(`No sample id for the route ${row.name} (${row.path})`);
    return [row.name, row.path.replace(':id', String(id))];
  });
}
