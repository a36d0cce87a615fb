// @vitest-environment jsdom
import type { ApiClient } from '@client/data/transport/api-client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { AlertsTab } from './AlertsTab';
import { gateCalls } from '@client/data/gates/gates';

let client: ApiClient;

// One signed-in operator client prepares the data and reads it back, outside the screen under
// test.
beforeAll(async () => {
  client = await signInLive('operator');
});

// The query client is shared by the whole module, so cached lists would otherwise outlive their
// test.
afterEach(() => queryClient.clear());

describe('the alerts tab', () => {
  it('resolves a gate fault alert, which then leaves the open list and shows as resolved', async () => {
    // Starts from an open gate so that setting it to fault is a real change of state.
    const gate = (await gateCalls.listGates(null, client)).find((g) => g.state === 'open');
    if (!gate) throw new Error('no open gate');
    await gateCalls.patchGateState(gate.id, 'fault', undefined, client);
    // The alert's text is written in the language of the backend's sample data.
    const raised = (await gateCalls.listGateAlerts('open', client)).find(
      (a) => a.gateId === gate.id && a.kind === 'gate_fault',
    );
    // If no alert was raised the text is empty, and the check for the gate's code below fails.
    const text = raised?.text ?? '';
    expect(text).toContain(gate.code);
    // The gate's code is held whole in a run of its own, so the alert's text is read as one paragraph.
    const shows = (_: string, el: Element | null) => el?.tagName === 'P' && el.textContent === text;
    renderScreen(<AlertsTab />);
    // Climbs from the paragraph to its card, so the buttons are looked up for this alert and not
    // for a neighbour.
    const card = (await screen.findByText(shows)).closest('[data-testid="alert-card"]') as HTMLElement;
    expect(within(card).getByRole('button', { name: 'Gate' })).toBeTruthy();
    await userEvent.click(within(card).getByRole('button', { name: 'Resolve' }));
    expect(await screen.findByText('Alert resolved')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(shows)).toBeNull());
    await userEvent.click(screen.getByRole('option', { name: 'Resolved' }));
    // Several resolved alerts may carry the same text, so the first match is taken.
    const resolved = (await screen.findAllByText(shows))[0]?.closest('[data-testid="alert-card"]') as HTMLElement;
    expect(within(resolved).queryByRole('button', { name: 'Resolve' })).toBeNull();
    // Restores the state changed above, since the test itself needs an open gate to begin.
    await gateCalls.patchGateState(gate.id, 'open', undefined, client);
  });
});
