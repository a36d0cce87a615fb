// The three vehicle classes of the rates, in the order every rates view shows them.
import type { ReactElement } from 'react';
import { DirectionsCarIcon } from '@base/icons/core';
import { TwoWheelerIcon } from '@base/icons/status';
import { AirportShuttleIcon } from '@base/icons/stay';

export const VEHICLE_CLASSES = ['car', 'moto', 'large'] as const;

export function vehicleClassIcon(vclass: string, size: number): ReactElement {
  const sx = { fontSize: `${size / 16}rem` };
  if (vclass === 'moto') return <TwoWheelerIcon sx={sx} />;
  if (vclass === 'large') return <AirportShuttleIcon sx={sx} />;
  return <DirectionsCarIcon sx={sx} />;
}
