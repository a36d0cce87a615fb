// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { businessProfileKeys } from '../../../client/data/business-profile';
import { fallbackBusinessProfile } from '../../../client/data/business-profile-record';
import { createAppQueryClient } from '../../../client/data/query-client';
import type { User } from '../../../client/data/user';
import { memoryPreferences, installPreferences } from '../preferences';
import { PageStack } from './PageStack';

installPreferences(memoryPreferences({ settings_language: 'en' }));

vi.mock('./route-table', () => {
  function Home() {
    const [text, setText] = useState('');
    return <input aria-label="Search" value={text} onChange={(e) => setText(e.target.value)} />;
  }
  const Wallet = () => <h1>Wallet page</h1>;
  const row = (name: string, path: string, Component: () => unknown) => ({
    name,
    path,
    page: { name, Component },
    args: () => ({}),
  });
  return {
    routeTable: [row('driverHome', '/home', Home), row('wallet', '/home/wallet', Wallet)],
    buildPage: (r: { page: { Component: () => ReactElement } }) => <r.page.Component />,
  };
});

const driver = { id: 1, role: 'user' } as User;

function setUp() {
  const client = createAppQueryClient();
  client.setQueryData(businessProfileKeys.all, fallbackBusinessProfile('en'));
  const view = (pathname: string, user: User | null = driver) => (
    <QueryClientProvider client={client}>
      <MemoryRouter>
        <PageStack pathname={pathname} search="" user={user} />
      </MemoryRouter>
    </QueryClientProvider>
  );
  const rendered = render(view('/home'));
  return { go: (pathname: string, user?: User | null) => rendered.rerender(view(pathname, user)) };
}

const layerOf = (el: HTMLElement) => el.closest('[data-page-layer]')?.getAttribute('data-page-layer');

describe('PageStack', () => {
  it('keeps the home as it was under a pushed page, and a new sign-in gets a new home', async () => {
    const user = userEvent.setup();
    const { go } = setUp();
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'B 1234');

    go('/home/wallet');
    await screen.findByRole('heading', { name: 'Wallet page' });
    const kept = screen.getByLabelText('Search');
    expect([layerOf(kept), (kept as HTMLInputElement).value]).toEqual(['kept', 'B 1234']);

    go('/home');
    const back = screen.getByRole('textbox', { name: 'Search' });
    expect([layerOf(back), (back as HTMLInputElement).value, screen.queryByText('Wallet page')]).toEqual([
      'top',
      'B 1234',
      null,
    ]);

    // Signed out, nothing is kept (the redirect rules would move this location to sign-in).
    go('/home', null);
    expect(screen.getAllByLabelText('Search').map((el) => (el as HTMLInputElement).value)).toEqual(['']);
    go('/home', driver);
    expect(((await screen.findByRole('textbox', { name: 'Search' })) as HTMLInputElement).value).toBe('');
  });

  it('shows the not-found page for a location no route knows, with the home kept under it', async () => {
    const { go } = setUp();
    await screen.findByRole('textbox', { name: 'Search' });
    go('/nowhere');
    await screen.findByRole('heading', { name: 'Page not found' });
    expect(layerOf(screen.getByLabelText('Search'))).toBe('kept');
  });
});
