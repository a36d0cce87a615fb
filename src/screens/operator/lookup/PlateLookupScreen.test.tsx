// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { PlateLookupScreen } from './PlateLookupScreen';

// The lookup in the second test needs an operator signed in before it renders.
beforeAll(async () => {
  await signInLive('operator');
});

afterEach(() => queryClient.clear());

describe('the plate lookup', () => {
  // An empty query keeps the result component unmounted, so pressing the button starts no request
  // and the prompt stays.
  it('starts empty and looks nothing up for an empty field', async () => {
    renderScreen(<PlateLookupScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Look up' }));
    expect(screen.getByText('Type a plate to see its vehicle, pass and parking status.')).toBeTruthy();
  });

  // The field starts from the raw text and the query from the cleaned one. The unregistered-plate
  // card appears only after the lookup has answered, hence the awaited find; the plate chip is
  // then already there.
  it('keeps the typed plate in the field and looks up the cleaned one: an unknown plate is a guest', async () => {
    renderScreen(<PlateLookupScreen plate="zz 9-9" />);
    expect((screen.getByRole('textbox', { name: 'Plate' }) as HTMLInputElement).value).toBe('zz 9-9');
    expect(await screen.findByText('This plate is not registered. It would enter as a guest.')).toBeTruthy();
    expect(screen.getByText('ZZ 99')).toBeTruthy();
  });
});
