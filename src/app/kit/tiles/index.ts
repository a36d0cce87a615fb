export * from './PlateChip';
export * from './pieces';
export * from './WizardStepBar';
export * from './RefreshWrapper';
export * from './StatusBadge';
export * from './SessionTiles';
export * from './SessionListRow';
