// Test helper: lets a car of the signed-in sample driver in at a gate, as the operator's gate would,
// through a second client of its own so the app's client stays signed in as the driver.
import { readMap, readMapList, readString } from '@shared/readers';
import { demoPassword } from '@backend/core/config';
import { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
import { TokenStore } from '../transport/token-store';

/** Drives the driver's last car that is outside (the first may ride on a pass) into building 1. */
export async function driveIn(): Promise<number> {
  const vehicles = readMapList(await apiClientProvider().get('/vehicles'));
  const car = vehicles.filter((v) => v.inside !== true && v.blocked !== true && v.vclass === 'car').at(-1);
  if (!car) throw new Error('The driver has no car outside');
  const gateClient = new ApiClient({ tokenStore: TokenStore.memoryOnly() });
  const login = readMap(
    await gateClient.post(
      '/auth/login',
      { username: 'operator', password: demoPassword, device: 'Gate' },
      { noAuth: true },
    ),
  );
  await gateClient.setTokens(readString(login.access_token), readString(login.refresh_token));
  const gates = readMapList(await gateClient.get('/gates', { building_id: 1 }));
  const gate = gates.find((g) => g.kind === 'entry' && g.state !== 'closed' && g.state !== 'offline') ?? gates[0];
  if (!gate) throw new Error('Building 1 has no gate');
  const outcome = readMap(await gateClient.post(`/gates/${String(gate.id)}/entry`, { plate: car.plate }));
  const session = readMap(outcome.session);
  if (outcome.allowed !== true || typeof session.id !== 'number') {
    throw new Error(`The gate refused the car: ${readString(outcome.message)}`);
  }
  return session.id;
}
