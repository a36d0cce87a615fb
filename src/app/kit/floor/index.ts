export * from './FloorGrid';
