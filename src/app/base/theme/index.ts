export * from './colors';
export * from './build-theme';
export * from './readable';
export * from './large-text';
