// The gate demo's own client: a second ApiClient, its tokens in memory only, signed in as the demo
// operator so the driver app can play a gate device. It offers only the three gate calls the demo
// needs; the driver's own client, stored tokens and session stay untouched.
import type { AxiosAdapter } from 'axios';
import { configValue, demoPassword } from '@shared/demo-settings';
import { ApiClient } from '../transport/api-client';
import { gateCalls, type Gate, type PassageOutcome } from './gates';
import { TokenStore } from '../transport/token-store';
import { accountCalls } from '../account/account';
/** The sample data's operator account, with the password the demo's sign-in rule gives it. */
export const gateDemoOperator = {
  username: configValue('VITE_GATE_DEMO_OPERATOR', 'operator'),
  password: demoPassword,
};

export interface GateDemoGates {
  listGates(buildingId: number): Promise<Gate[]>;
  postGateEntry(gateId: number, plate: string, qr: string, confidence: number): Promise<PassageOutcome>;
  postGateExit(gateId: number, plate: string, confidence: number, qr: string): Promise<PassageOutcome>;
}

/** Signs the operator in; a failed sign-in keeps nothing, so the next call signs in again. */
export async function openGateDemoGates(options: { adapter?: AxiosAdapter } = {}): Promise<GateDemoGates> {
  const client = new ApiClient({ tokenStore: TokenStore.memoryOnly(), adapter: options.adapter });
  const signedIn = await accountCalls.loginRequest(gateDemoOperator.username, gateDemoOperator.password, client);
  if (!('user' in signedIn)) throw new Error('The demo operator account asks for a two-step code');
  return {
    listGates: (buildingId) => gateCalls.listGates(buildingId, client),
    postGateEntry: (gateId, plate, qr, confidence) =>
      gateCalls.postGateEntry(gateId, plate, qr, confidence, undefined, client),
    postGateExit: (gateId, plate, confidence, qr) =>
      gateCalls.postGateExit(gateId, plate, confidence, qr, undefined, client),
  };
}
