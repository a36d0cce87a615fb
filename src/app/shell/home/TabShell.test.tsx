// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { forgetTabs, selectTab } from './tab-store';
import { TabShell, type ShellTab } from './TabShell';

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

const shownPanel = () => screen.getAllByRole('tabpanel', { hidden: true }).find((p) => !p.getAttribute('aria-hidden'));

describe('TabShell', () => {
  beforeEach(() => forgetTabs());

  it('builds every page at once and keeps each page while another tab is shown', () => {
    render(<TabShell stateKey="1:user" tabs={tabs} />);
    expect(screen.getAllByRole('textbox', { hidden: true })).toHaveLength(3);
    expect(shownPanel()?.getAttribute('aria-label')).toBe('Home');
    fireEvent.click(screen.getByRole('button', { name: 'Buildings' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Buildings search' }), { target: { value: 'Plaza' } });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(shownPanel()?.getAttribute('aria-label')).toBe('Home');
    fireEvent.click(screen.getByRole('button', { name: 'Buildings' }));
    expect((screen.getByRole('textbox', { name: 'Buildings search' }) as HTMLInputElement).value).toBe('Plaza');
  });

  it.each([
    ['a stored index past the last tab', 7, 'Parking'],
    ['a negative stored index', -2, 'Home'],
  ])('clamps %s', (_, index, shown) => {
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
    render(<TabShell stateKey="2:user" tabs={tabs} />);
    expect(shownPanel()?.getAttribute('aria-label')).toBe('Home');
  });
});
