// A building as the driver screens read it, for their tests; a test overrides the fields it is about.
import type { Building } from '@client/data/buildings/buildings';

export function building(over: Partial<Building> = {}): Building {
  return {
    id: 1,
    code: 'B1',
    name: 'Harbour Tower',
    city: 'Springfield',
    address: '1 Quay Road',
    phone: '',
    lat: 0,
    lng: 0,
    open24h: false,
    openTime: '06:00',
    closeTime: '23:00',
    isActive: true,
    openNow: true,
    totalSlots: 100,
    free: 40,
    freePublic: 30,
    occupancyPct: 60,
    full: false,
    ...over,
  };
}
