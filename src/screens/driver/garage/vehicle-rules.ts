// What the garage decides from a vehicle and the editor's fields.
import { cleanPlate, isPlateText, MIN_PLATE_LENGTH } from '@kit/format';
import { tr } from '@base/i18n/tr';
import type { Vehicle } from '@client/data/drivers/drivers';

export const VEHICLE_CLASSES = ['car', 'moto', 'large'] as const;

/** Shown in the plate preview and as the field's hint while nothing is typed. */
export const SAMPLE_PLATE = 'B1234XYZ';

export interface VehicleDraft {
  plate: string;
  vclass: string;
  ev: boolean;
  accessible: boolean;
  brand: string;
  model: string;
  color: string;
}

export const EMPTY_DRAFT: VehicleDraft = {
  plate: '',
  vclass: 'car',
  ev: false,
  accessible: false,
  brand: '',
  model: '',
  color: '',
};

export function draftOf(vehicle: Vehicle): VehicleDraft {
  return {
    plate: vehicle.plateDisplay || vehicle.plate,
    vclass: vehicle.vclass,
    ev: vehicle.ev,
    accessible: vehicle.accessible,
    brand: vehicle.brand,
    model: vehicle.model,
    color: vehicle.color,
  };
}

/** The device's own check of the plate field; null when it passes. */
export function plateError(text: string): string | null {
  if (cleanPlate(text).length < MIN_PLATE_LENGTH) return tr('Enter the plate');
  return isPlateText(text) ? null : tr('Enter a plate of 3 to 10 letters and digits');
}

/** Every field is sent on each save, the plate included. */
export function vehicleBody(draft: VehicleDraft): Record<string, unknown> {
  return {
    plate: cleanPlate(draft.plate),
    vclass: draft.vclass,
    ev: draft.ev,
    accessible: draft.accessible,
    brand: draft.brand.trim(),
    model: draft.model.trim(),
    color: draft.color.trim(),
  };
}
