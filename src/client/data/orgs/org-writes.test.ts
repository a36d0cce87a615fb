/*
 * Exercises the organisation calls against the demo backend as a merchant and as a tenant, passing
 * the client explicitly as the last argument of each call. Every test gets a new client, signs in
 * on it and carries the returned ids from one write to the next, so the order of steps matters.
 */
import type { ApiClient } from '@client/data/transport/api-client';
import { describe, expect, it } from 'vitest';
import { demoClient, demoPassword } from '../testing/demo-client';
import { accountCalls } from '../account/account';
import { orgCalls } from './orgs';

/**
 * Returns the very client that signed in; a call made with another one would not carry this
 * sign-in.
 */
async function signedIn(username: string): Promise<ApiClient> {
  const { client } = demoClient();
  await accountCalls.loginRequest(username, demoPassword, client);
  return client;
}

describe('the shared organisation writes on the demo backend', () => {
  it('a merchant issues a validation for any plate and voids it', async () => {
    const client = await signedIn('merchant');
    const issued = await orgCalls.postValidation('', '', 'hours', 1, { expiresHours: 4 }, client);
    // A fresh validation has the status "issued" and a null invoice, and the empty plate sent
    // comes back empty.
    expect([issued.code.startsWith('VAL-'), issued.status, issued.plate, issued.invoiceId]).toEqual([
      true,
      'issued',
      '',
      null,
    ]);
    const voided = await orgCalls.postVoidValidation(issued.id, client);
    expect([voided.id, voided.status]).toEqual([issued.id, 'void']);
  });

  it('a tenant registers, deactivates and removes a member plate', async () => {
    const client = await signedIn('tenant');
    const { org } = await orgCalls.fetchMerchantHome(client);
    const member = await orgCalls.postOrgMember(org.id, 'Budi', 'B 4242 KV', 'car', client);
    expect([member.name, member.plate, member.plateDisplay !== '', member.active]).toEqual([
      'Budi',
      'B4242KV',
      true,
      true,
    ]);
    expect((await orgCalls.patchOrgMember(org.id, member.id, { active: false }, client)).active).toBe(false);
    await orgCalls.removeOrgMember(org.id, member.id, client);
    // Reads the list again because the removal's own result is not looked at; the member must be
    // gone, not merely inactive.
    expect((await orgCalls.listOrgMembers(org.id, client)).some((m) => m.id === member.id)).toBe(false);
  });
});
