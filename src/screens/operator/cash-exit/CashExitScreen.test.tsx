// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/query-client';
import { parkingRepositoryProvider } from '@client/data/repositories/parking-repository';
import type { ParkingSession } from '@client/data/session-records';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { CashExitScreen } from './CashExitScreen';

let owing: ParkingSession;
let gone: ParkingSession;

beforeAll(async () => {
  await signInLive('operator');
  const repo = parkingRepositoryProvider();
  const first = async (status: string) => {
    const found = (await repo.listSessions(status, { limit: 5 })).items[0];
    if (!found) throw new Error(`no ${status} session`);
    return found;
  };
  owing = await first('overstay');
  gone = await first('completed');
});

afterEach(() => queryClient.clear());

const user = userEvent.setup({ delay: null });

describe('the cash exit', () => {
  it('refuses too little cash before sending anything', async () => {
    renderScreen(<CashExitScreen session={owing.id} />);
    const release = await screen.findByRole('button', { name: /^Take .+ and release$/ });
    await user.type(screen.getByLabelText('Cash received'), '0.01');
    await user.click(release);
    expect(await screen.findByText('The cash received is less than the amount due.')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers no release for a car that has left', async () => {
    renderScreen(<CashExitScreen session={gone.id} />);
    expect(await screen.findByText('This vehicle is not inside.')).toBeTruthy();
    expect(screen.queryByLabelText('Cash received')).toBeNull();
  });
});
