/*
 * Runs organisation writes through the repositories against the demo backend, once as a merchant
 * and once as a tenant. Each test signs in on its own client, writes, and then checks the returned
 * record or reads the list again. The steps within a test build on one another, since later calls
 * use the id that the first write returned.
 */
import { describe, expect, it } from 'vitest';
import { AuthRepository } from './repositories/auth-repository';
import { OrgsRepository } from './repositories/orgs-repository';
import { demoClient, demoPassword } from './testing/demo-client';

/**
 * Both repositories must share this one client: the sign-in made through the first is what the
 * second's calls rely on.
 */
async function signedIn(username: string): Promise<OrgsRepository> {
  const { client } = demoClient();
  await new AuthRepository(client).loginRequest(username, demoPassword);
  return new OrgsRepository(client);
}

describe('the shared organisation writes on the demo backend', () => {
  it('a merchant issues a validation for any plate and voids it', async () => {
    const orgs = await signedIn('merchant');
    const issued = await orgs.postValidation('', '', 'hours', 1, { expiresHours: 4 });
    expect([issued.code.startsWith('VAL-'), issued.status, issued.plate, issued.invoiceId]).toEqual([
      true,
      'issued',
      '',
      null,
    ]);
    const voided = await orgs.postVoidValidation(issued.id);
    expect([voided.id, voided.status]).toEqual([issued.id, 'void']);
  });

  it('a tenant registers, deactivates and removes a member plate', async () => {
    const orgs = await signedIn('tenant');
    const { org } = await orgs.fetchMerchantHome();
    // The plate is sent with spaces and comes back without them, "B 4242 KV" as "B4242KV".
    const member = await orgs.postOrgMember(org.id, 'Budi', 'B 4242 KV', 'car');
    expect([member.name, member.plate, member.plateDisplay !== '', member.active]).toEqual([
      'Budi',
      'B4242KV',
      true,
      true,
    ]);
    expect((await orgs.patchOrgMember(org.id, member.id, { active: false })).active).toBe(false);
    await orgs.removeOrgMember(org.id, member.id);
    expect((await orgs.listOrgMembers(org.id)).some((m) => m.id === member.id)).toBe(false);
  });
});
