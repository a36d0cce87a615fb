// One language's server: its store, shared services and route table.
import { registerDriverRoutes } from './commerce/drivers/routes';
import { registerPromoSupportRoutes } from './commerce/loyalty/routes';
import { registerOrgRoutes } from './commerce/organisations/routes';
import { registerPassRoutes } from './commerce/passes/routes';
import { registerReportRoutes } from './commerce/reports/routes';
import { registerBoothRoutes } from './operations/booth/routes';
import { registerBuildingRoutes } from './operations/buildings/routes';
import { registerGateRoutes } from './operations/gates/routes';
import { registerParkingRoutes } from './operations/sessions/routes';
import { datasetFor } from './seed/datasets';
import { registerCoreRoutes } from './core/core-routes';
import { registerInvoiceRoutes } from './core/invoice-routes';
import { loadStore } from './core/load';
import type { ReferenceGenerator } from './core/billing/references';
import { createRouteTable, type DemoRouteTable } from './core/routes';
import { createDemoDomain, createDemoServices, type DemoDomain, type DemoServices } from './core/services';
import type { DemoStore } from './core/store';

export interface DemoServer {
  store: DemoStore;
  services: DemoServices;
  routeTable: DemoRouteTable;
  domain: DemoDomain;
}

export type DemoLanguage = 'en' | 'id';

export function languageOf(code: string): DemoLanguage {
  return code === 'en' ? 'en' : 'id';
}

/** The registrars in their fixed order: among equally good matches the first registered wins. */
export const REGISTRARS = [
  registerCoreRoutes,
  registerPromoSupportRoutes,
  registerInvoiceRoutes,
  registerBuildingRoutes,
  registerGateRoutes,
  registerParkingRoutes,
  registerPassRoutes,
  registerOrgRoutes,
  registerDriverRoutes,
  registerBoothRoutes,
  registerReportRoutes,
] as const;

/** A server over a given store; tests use it with stores of their own. */
export function buildServerOver(store: DemoStore, references?: ReferenceGenerator): DemoServer {
  const routeTable = createRouteTable();
  const services = createDemoServices(store, references);
  const domain = createDemoDomain(store, services);
  for (const register of REGISTRARS) register(routeTable, domain);
  return { store, services, routeTable, domain };
}

/** A server for "en" or "id"; the backend passes its one reference generator to every server. */
export function buildDemoServer(code: string, references?: ReferenceGenerator, today: Date = new Date()): DemoServer {
  const language = languageOf(code);
  return buildServerOver(loadStore(language, datasetFor(language), today), references);
}
