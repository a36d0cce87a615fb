// The shared services over one store, and the domain that carries them to every route area.
import type { DemoStore } from './store';

export interface DemoServices {
  store: DemoStore;
}

export interface DemoDomain {
  store: DemoStore;
  services: DemoServices;
}

export function createDemoServices(store: DemoStore): DemoServices {
  return { store };
}

export function createDemoDomain(store: DemoStore, services: DemoServices): DemoDomain {
  return { store, services };
}
