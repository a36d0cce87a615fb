// The Indonesian tables of the screens, a chunk of their own (see table.ts).
import { ID_ADMIN_BILLING } from './id-admin-billing';
import { ID_ADMIN_COMMERCE } from './id-admin-commerce';
import { ID_ADMIN_CONFIG } from './id-admin-config';
import { ID_ADMIN_FACILITIES } from './id-admin-facilities';
import { ID_ADMIN_PASSES } from './id-admin-passes';
import { ID_ADMIN_PEOPLE } from './id-admin-people';
import { ID_ADMIN_REPORTS } from './id-admin-reports';
import { ID_HELP } from './id-help';
import { ID_SETTINGS } from './id-settings';
import { ID_DRIVER_PARK } from './id-driver-park';
import { ID_DRIVER_FIND } from './id-driver-find';
import { ID_DRIVER_RECORDS } from './id-driver-records';
import { ID_DRIVER_PASS } from './id-driver-pass';
import { ID_DRIVER_ACCOUNT } from './id-driver-account';
import { ID_HOME } from './id-home';
import { ID_MERCHANT } from './id-merchant';
import { ID_OPERATOR_BOOTH } from './id-operator-booth';
import { ID_OPERATOR_DESK } from './id-operator-desk';
import { ID_OPERATOR_GATES } from './id-operator-gates';

/** The screens' area tables; a new area adds its table here. */
export const SCREEN_TABLES: Readonly<Record<string, Record<string, string>>> = {
  adminBilling: ID_ADMIN_BILLING,
  adminCommerce: ID_ADMIN_COMMERCE,
  adminConfig: ID_ADMIN_CONFIG,
  adminFacilities: ID_ADMIN_FACILITIES,
  adminPasses: ID_ADMIN_PASSES,
  adminPeople: ID_ADMIN_PEOPLE,
  adminReports: ID_ADMIN_REPORTS,
  help: ID_HELP,
  settings: ID_SETTINGS,
  driverPark: ID_DRIVER_PARK,
  driverFind: ID_DRIVER_FIND,
  driverRecords: ID_DRIVER_RECORDS,
  driverPass: ID_DRIVER_PASS,
  driverAccount: ID_DRIVER_ACCOUNT,
  home: ID_HOME,
  merchant: ID_MERCHANT,
  operatorBooth: ID_OPERATOR_BOOTH,
  operatorDesk: ID_OPERATOR_DESK,
  operatorGates: ID_OPERATOR_GATES,
};
