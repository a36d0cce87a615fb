// The shared services over one store, and the domain that carries them to every route area.
import { createReferenceGenerator, type ReferenceGenerator } from './billing/references';
import type { DemoStore } from './store';

export interface DemoServices {
  store: DemoStore;
  /** The seeded source of payment references; pass one generator to several servers to share it. */
  references: ReferenceGenerator;
}

export interface DemoDomain {
  store: DemoStore;
  services: DemoServices;
}

export function createDemoServices(
  store: DemoStore,
  references: ReferenceGenerator = createReferenceGenerator(),
): DemoServices {
  return { store, references };
}

export function createDemoDomain(store: DemoStore, services: DemoServices): DemoDomain {
  return { store, services };
}
