export * from './StatTile';
export * from './KpiDelta';
export * from './layout';
export * from './PercentRing';
export * from './GateBarrier';
export { occupancyColor, usageColor } from './occupancy';
