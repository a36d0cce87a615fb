// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { amber, deepOrange, teal } from '@mui/material/colors';
import { describe, expect, it, vi } from 'vitest';
import { EmptyState } from '../async';
import { MenuTile } from './pieces';
import { PlateChip, vehicleClassColour } from './PlateChip';
import { WizardStepBar } from './WizardStepBar';

describe('PlateChip', () => {
  // The last row is a class with no colour of its own, which gets the same colour as a car.
  it.each([
    ['moto', teal[600]],
    ['large', deepOrange[600]],
    ['car', '#4338CA'],
    ['hovercraft', '#4338CA'],
  ])('a %s plate has its class colour', (vclass, colour) => {
    expect(vehicleClassColour(vclass)).toBe(colour);
  });

  it('shows the plate spaced, and an alert plate gets the thicker amber border', () => {
    // The plate goes in lower case and unspaced, and a class with its own colour is given too, so
    // the test also shows that the alert's amber decides the border.
    render(<PlateChip plate="b1234xy" vehicleClass="moto" alert />);
    const chip = screen.getByTestId('plate-chip');
    expect(chip.textContent).toBe('B 1234 XY');
    // amber[700], #ffa000, as the browser writes it.
    expect(amber[700]).toBe('#ffa000');
    expect(getComputedStyle(chip).border).toBe('2.4px solid rgb(255, 160, 0)');
  });
});

describe('WizardStepBar', () => {
  const steps = ['Vehicle', 'Arrival', 'Pay'];
  // Three steps have two connectors, hence the shorter second list. On step 2 both are done, as 0
  // and 1 are below 2; on step 0 neither is. The values are strings because they are read back as
  // attributes.
  it.each([
    [0, ['current', 'upcoming', 'upcoming'], ['false', 'false']],
    [2, ['done', 'done', 'current'], ['true', 'true']],
  ])('on step %d', (current, states, connectors) => {
    render(<WizardStepBar steps={steps} current={current} />);
    expect(screen.getAllByTestId('step-circle').map((c) => c.getAttribute('data-state'))).toEqual(states);
    expect(screen.getAllByTestId('step-connector').map((c) => c.getAttribute('data-done'))).toEqual(connectors);
    // The label sits in a text element inside the list item, and aria-current is set on the item,
    // so the check climbs to the li.
    expect(screen.getByText(steps[current]!).closest('li')?.getAttribute('aria-current')).toBe('step');
  });
});

describe('the empty state in a card, and MenuTile', () => {
  it.each(['page', 'card', 'line'] as const)('a %s empty state without an action shows no button', (size) => {
    render(<EmptyState size={size} icon={null} text="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The line size is tried only without an action, in the test above.
  it.each(['page', 'card'] as const)('a %s empty state with an action runs it', (size) => {
    const onAction = vi.fn();
    render(<EmptyState size={size} icon={null} text="No cars" actionLabel="Try the gate" onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try the gate' }));
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('a menu tile is one button named by its title', () => {
    const onTap = vi.fn();
    render(<MenuTile icon={null} title="Wallet" subtitle="Top up" onTap={onTap} />);
    // The subtitle is part of the button's accessible name, so a pattern is used; the plain string
    // Wallet would have to match the full name. getByRole also fails if a second button matches.
    fireEvent.click(screen.getByRole('button', { name: /Wallet/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
