export * from './labels';
export * from './label-icons';
export { statusLabelsEn, statusLabelsId } from './status-labels';
