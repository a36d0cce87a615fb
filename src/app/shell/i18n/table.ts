// Every Indonesian text of the app, one table per area, merged into the one lookup table.
import { ID_ADMIN_BILLING } from './id-admin-billing';
import { ID_ADMIN_COMMERCE } from './id-admin-commerce';
import { ID_ADMIN_CONFIG } from './id-admin-config';
import { ID_ADMIN_FACILITIES } from './id-admin-facilities';
import { ID_ADMIN_PEOPLE } from './id-admin-people';
import { ID_ADMIN_REPORTS } from './id-admin-reports';
import { ID_AUTH } from './id-auth';
import { ID_HELP } from './id-help';
import { ID_ROUTER } from './id-router';
import { ID_SETTINGS } from './id-settings';
import { ID_COMMON } from './id-common';
import { ID_DEV } from './id-dev';
import { ID_DRIVER_PARK } from './id-driver-park';
import { ID_DRIVER_FIND } from './id-driver-find';
import { ID_DRIVER_RECORDS } from './id-driver-records';
import { ID_DRIVER_PASS } from './id-driver-pass';
import { ID_DRIVER_ACCOUNT } from './id-driver-account';
import { ID_HOME } from './id-home';
import { ID_KIT } from './id-kit';
import { ID_LABELS } from './id-labels';
import { ID_MERCHANT } from './id-merchant';
import { ID_OPERATOR_BOOTH } from './id-operator-booth';
import { ID_OPERATOR_DESK } from './id-operator-desk';
import { ID_OPERATOR_GATES } from './id-operator-gates';
import { ID_SHELL } from './id-shell';

/** The area tables; a new area adds its table here. */
export const AREA_TABLES: Readonly<Record<string, Record<string, string>>> = {
  shell: ID_SHELL,
  home: ID_HOME,
  router: ID_ROUTER,
  auth: ID_AUTH,
  help: ID_HELP,
  settings: ID_SETTINGS,
  common: ID_COMMON,
  labels: ID_LABELS,
  dev: ID_DEV,
  kit: ID_KIT,
  driverPark: ID_DRIVER_PARK,
  driverFind: ID_DRIVER_FIND,
  driverRecords: ID_DRIVER_RECORDS,
  driverPass: ID_DRIVER_PASS,
  driverAccount: ID_DRIVER_ACCOUNT,
  adminConfig: ID_ADMIN_CONFIG,
  adminCommerce: ID_ADMIN_COMMERCE,
  adminFacilities: ID_ADMIN_FACILITIES,
  operatorGates: ID_OPERATOR_GATES,
  operatorBooth: ID_OPERATOR_BOOTH,
  operatorDesk: ID_OPERATOR_DESK,
  adminReports: ID_ADMIN_REPORTS,
  adminPeople: ID_ADMIN_PEOPLE,
  merchant: ID_MERCHANT,
  adminBilling: ID_ADMIN_BILLING,
};

/**
 * Built once, when the module loads, so a later change to an area table does not reach it. The
 * tables are copied in the order `AREA_TABLES` lists them, and for a key listed twice the later
 * one wins: were `Detail` also in `merchant`, that text would replace `Rincian` from `dev`. The
 * translations test therefore demands the same text from every area. The target has no prototype,
 * so a text such as `constructor` finds nothing inherited. A table left out of `AREA_TABLES` is
 * not merged, and `tr` then shows its texts in English.
 */
export const translationTable: Readonly<Record<string, string>> = Object.assign(
  Object.create(null) as Record<string, string>,
  ...Object.values(AREA_TABLES),
);
