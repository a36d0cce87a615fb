export * from './numbers';
export * from './money-input';
export * from './dates';
export * from './plates';
export * from './slots';
