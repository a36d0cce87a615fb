export * from './payment-rules';
export * from './PaymentSheet';
export * from './PaymentMethodPicker';
export * from './payment-flow';
