// Each role's shell, loaded with its own area; the app preloads the one a home opened directly needs.
import { loadable } from '../routes/loadable';

export const homeShells = {
  admin: loadable<{ stateKey: string }>(async () => (await import('./AdminShell')).AdminShell),
  operator: loadable<{ stateKey: string }>(async () => (await import('./OperatorShell')).OperatorShell),
  driver: loadable<{ stateKey: string }>(async () => (await import('./DriverShell')).DriverShell),
  merchant: loadable<object>(async () => (await import('@screens/merchant/shell/MerchantShell')).MerchantShell),
};
