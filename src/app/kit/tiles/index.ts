export * from './PlateChip';
export * from './pieces';
export * from './WizardStepBar';
export * from './RefreshWrapper';
