export * from './ColumnChart';
export * from './BarList';
export * from './DonutChart';
export * from './Sparkline';
export { barFraction, easeOutCubic, EASE_OUT_CUBIC, useEntranceProgress, useMounted } from './motion';
