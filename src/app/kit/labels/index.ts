export * from './labels';
export * from './label-icons';
export { statusLabelsEn } from './status-labels-en';
export { statusLabelsId } from './status-labels-id';
