// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { FeeSimulatorScreen } from './FeeSimulatorScreen';

beforeAll(async () => {
  await signInLive('admin');
});

// The query client is shared by the module, so cached replies would otherwise carry over into the
// next test.
afterEach(() => queryClient.clear());

const user = userEvent.setup({ delay: null });

describe('the fee simulator', () => {
  it('says which stay it priced, and drops that answer once a question is refused', async () => {
    renderScreen(<FeeSimulatorScreen />);
    const minutes = await screen.findByLabelText('Stay (minutes)');
    // The field starts at 150; without clearing it, the typed digits would be added to that text.
    await user.clear(minutes);
    await user.type(minutes, '300');
    // Appears before Calculate is pressed, as the help text follows the typed minutes.
    expect(screen.getByText('5 h, ending now')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    // Waiting for the first answer matters: there must be a result on screen for the refusal to
    // remove.
    const window = await screen.findByTestId('simulated-window');
    // Five hours back from now, to now.
    expect(window.textContent).toMatch(/^A stay from .+ to .+$/);

    await user.click(screen.getByText('Validations and credit'));
    const free = screen.getByLabelText('Free hours');
    await user.clear(free);
    // A number of free hours that the sample backend refuses, which leads the second calculation
    // into the error path.
    await user.type(free, '13');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    // The refusal shows with its retry (the jsdom sample backend answers in its own language).
    await screen.findByRole('button', { name: 'Retry' });
    await waitFor(() => expect(screen.queryByTestId('simulated-window')).toBeNull());
    expect(screen.queryByText('Result')).toBeNull();
  });
});
