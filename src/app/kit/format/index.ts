export * from './numbers';
export * from './dates';
export * from './plates';
export * from './slots';
