export * from './snacks';
export * from './dialogs';
export * from './confirm';
export * from './actions';
export * from './debounce';
export * from './mounted';
export * from './pick-date';
export { SnackHost } from './SnackHost';
export { DialogHost } from './DialogHost';
