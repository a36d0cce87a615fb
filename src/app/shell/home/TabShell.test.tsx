// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { forgetTabs, selectTab } from './tab-store';
import { TabShell, type ShellTab } from './TabShell';

/**
 * Tests how TabShell builds, keeps and selects its pages. Each tab holds a SearchPage, whose text
 * lives in its own state: the number of text boxes tells how many pages are built, and a text that
 * survives a tab change proves that its page was not remounted. Pending reads on the shared query
 * client hold back the building of the other tabs, and forgetTabs clears the stored selection
 * before each test.
 */
function SearchPage({ name }: { name: string }) {
  const [text, setText] = useState('');
  return <input aria-label={`${name} search`} value={text} onChange={(e) => setText(e.target.value)} />;
}

const tabs: ShellTab[] = ['Home', 'Buildings', 'Parking'].map((label) => ({
  icon: <span />,
  selectedIcon: <span />,
  label,
  page: <SearchPage name={label} />,
}));

/**
 * `hidden: true` brings in the unselected panels too; the selected one is the one without
 * aria-hidden.
 */
const shownPanel = () => screen.getAllByRole('tabpanel', { hidden: true }).find((p) => !p.getAttribute('aria-hidden'));

describe('TabShell', () => {
  beforeEach(() => forgetTabs());

  it('builds the shown page first, the others once the reads running have landed, and keeps them all', async () => {
    // Set to the promise's resolver once the query runs, so the test decides when the read lands.
    let land = () => {};
    const read = queryClient.fetchQuery({
      queryKey: ['tab-shell-test'],
      queryFn: () => new Promise<number>((resolve) => (land = () => resolve(1))),
    });
    render(<TabShell stateKey="1:user" tabs={tabs} />);
    expect(screen.getAllByRole('textbox', { hidden: true })).toHaveLength(1);
    expect(shownPanel()?.getAttribute('aria-label')).toBe('Home');
    // With the read still open, even a wait of 100 ms must not build the other two pages.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getAllByRole('textbox', { hidden: true })).toHaveLength(1);
    await act(async () => {
      land();
      await read;
    });
    // The rest is built only at an idle moment after the read, so the count of three has to be
    // awaited.
    await waitFor(() => expect(screen.getAllByRole('textbox', { hidden: true })).toHaveLength(3));
    queryClient.removeQueries({ queryKey: ['tab-shell-test'] });
    fireEvent.click(screen.getByRole('button', { name: 'Buildings' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Buildings search' }), { target: { value: 'Plaza' } });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(shownPanel()?.getAttribute('aria-label')).toBe('Home');
    fireEvent.click(screen.getByRole('button', { name: 'Buildings' }));
    expect((screen.getByRole('textbox', { name: 'Buildings search' }) as HTMLInputElement).value).toBe('Plaza');
  });

  it('builds a tab at once when it is chosen before the others are built', () => {
    // This read never lands, so a second page can only come from the click.
    const read = queryClient.fetchQuery({ queryKey: ['tab-shell-slow'], queryFn: () => new Promise<number>(() => {}) });
    render(<TabShell stateKey="1:user" tabs={tabs} />);
    fireEvent.click(screen.getByRole('button', { name: 'Parking' }));
    expect(screen.getByRole('textbox', { name: 'Parking search' })).toBeTruthy();
    // Home and Parking are built; Buildings still waits.
    expect(screen.getAllByRole('textbox', { hidden: true })).toHaveLength(2);
    // Cancelling can reject the read, so the handler goes on first to keep that from being an
    // unhandled rejection.
    read.catch(() => undefined);
    void queryClient.cancelQueries({ queryKey: ['tab-shell-slow'] });
    queryClient.removeQueries({ queryKey: ['tab-shell-slow'] });
  });

  it.each([
    ['a stored index past the last tab', 7, 'Parking'],
    ['a negative stored index', -2, 'Home'],
  ])('clamps %s', (_, index, shown) => {
    // With three tabs, 7 becomes min(2, 7) = 2, Parking, and -2 becomes max(0, -2) = 0, Home.
    selectTab('1:user', index);
    render(<TabShell stateKey="1:user" tabs={tabs} />);
    expect(shownPanel()?.getAttribute('aria-label')).toBe(shown);
  });

  it('keeps the tab of a shell over a rebuild, and another account starts at the first tab', () => {
    const first = render(<TabShell stateKey="1:user" tabs={tabs} />);
    fireEvent.click(screen.getByRole('button', { name: 'Parking' }));
    first.unmount();
    const again = render(<TabShell stateKey="1:user" tabs={tabs} />);
    expect(shownPanel()?.getAttribute('aria-label')).toBe('Parking');
    again.unmount();
    // The first part of the key is the user's id, so another account finds no stored tab.
    render(<TabShell stateKey="2:user" tabs={tabs} />);
    expect(shownPanel()?.getAttribute('aria-label')).toBe('Home');
  });
});
