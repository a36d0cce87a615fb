// The building editor's rules: reading the typed values into the body the API takes, and the times.
import type { Row } from '@shared/readers';
import type { Building } from '@client/data/buildings/buildings';

export interface BuildingDraft {
  code: string;
  name: string;
  city: string;
  address: string;
  phone: string;
  lat: string;
  lng: string;
  openTime: string;
  closeTime: string;
  open24h: boolean;
  active: boolean;
}

/** A decimal as typed: a comma counts as the point; anything unreadable is 0. */
export function parseDecimalText(text: string): number {
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** A coordinate as a decimal text that always carries a point (0 shows "0.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function draftOf(building: Building | null): BuildingDraft {
  if (!building) {
    return {
      code: '',
      name: '',
      city: '',
      address: '',
      phone: '',
      lat: '',
      lng: '',
      openTime: '06:00',
      closeTime: '23:00',
      open24h: true,
      active: true,
    };
  }
  return {
    code: '',
    name: building.name,
    city: building.city,
    address: building.address,
    phone: building.phone,
    lat: decimalText(building.lat),
    lng: decimalText(building.lng),
    openTime: building.openTime,
    closeTime: building.closeTime,
    open24h: building.open24h,
    active: building.isActive,
  };
}

/** Whether the form may be sent: a name, and for a new building a code. */
export function draftComplete(draft: BuildingDraft, isNew: boolean): boolean {
  return draft.name.trim() !== '' && (!isNew || draft.code.trim() !== '');
}

/** The body of a change; a new building's body starts with its code, which never changes later. */
export function buildingBody(draft: BuildingDraft, isNew: boolean): Row {
  const body: Row = {
    name: draft.name.trim(),
    city: draft.city.trim(),
    address: draft.address.trim(),
    phone: draft.phone.trim(),
    lat: parseDecimalText(draft.lat),
    lng: parseDecimalText(draft.lng),
    open_24h: draft.open24h,
    open_time: draft.openTime,
    close_time: draft.closeTime,
    is_active: draft.active,
  };
  return isNew ? { code: draft.code.trim().toUpperCase(), ...body } : body;
}

/** Where the time picker opens for a stored "HH:MM": hour 6 and minute 0 when a part does not read. */
export function pickerStart(text: string): { hour: number; minute: number } {
  const [h = '', m = ''] = text.split(':');
  const whole = (part: string) => (/^\s*\d+\s*$/.test(part) ? Number.parseInt(part, 10) : null);
  return { hour: whole(h) ?? 6, minute: whole(m) ?? 0 };
}

export function timeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
