// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiClientProvider } from '@client/data/transport/app-client';
import { queryClient } from '@client/data/cache/query-client';
import type { Row } from '@shared/readers';
import { authController } from '@shell/auth-state';
import { LostTicketCaseScreen } from '../lost-tickets/LostTicketCaseScreen';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { OperatorIncidentScreen } from './OperatorIncidentScreen';

// One operator sign-in serves both tests; the first compares the page with that account's name.
beforeAll(async () => {
  await signInLive('operator');
});

// The query cache is shared by the tests, so it is emptied to keep one test's answers out of the
// next.
afterEach(() => queryClient.clear());

/** The value next to the label of a label and value row. */
async function rowValue(label: string): Promise<string> {
  // findByText waits for the label and rejects if it is missing or matches more than once. The
  // value is then the last child element of the label's parent.
  const row = (await screen.findByText(label)).parentElement;
  return row?.lastElementChild?.textContent ?? '';
}

describe('the staff on an operator page', () => {
  it('names the account that reported an incident', async () => {
    const incident = (await apiClientProvider().post('/incidents', { kind: 'damage', text: 'Mirror broken' })) as Row;
    renderScreen(<OperatorIncidentScreen incidentId={Number(incident.id)} />);
    const name = authController().store.getState().user?.fullName ?? '';
    // rowValue gives an empty string for a row without a value, so an empty name would let the
    // comparison below pass for nothing.
    expect(name).not.toBe('');
    expect(await rowValue('Reported by')).toBe(name);
  });

  it('names the account that filed a lost-ticket case', async () => {
    const cases = (await apiClientProvider().get('/parking/lost-tickets')) as Row[];
    // The case needs a name as well, because the page shows the account number when the name is
    // empty.
    const filed = cases.find((c) => c.filed_by !== null && c.filed_by_name !== '');
    expect(filed).toBeDefined();
    renderScreen(<LostTicketCaseScreen sessionId={Number(filed?.session_id)} />);
    expect(await rowValue('Filed by')).toBe(filed?.filed_by_name);
  });
});
