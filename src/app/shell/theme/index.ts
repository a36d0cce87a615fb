export * from './colors';
export * from './build-theme';
