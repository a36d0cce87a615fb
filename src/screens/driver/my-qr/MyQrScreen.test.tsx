// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { driverKeys, type Driver, type Vehicle } from '@client/data/drivers/drivers';
import { renderScreen } from '@app/testing/render-screen';
import { MyQrScreen } from './MyQrScreen';

/**
 * Plate and plateDisplay differ on purpose of the check below: finding 'B 1234 XY' proves the
 * spaced form is drawn.
 */
const car: Vehicle = {
  id: 1,
  plate: 'B1234XY',
  plateDisplay: 'B 1234 XY',
  vclass: 'car',
  ev: false,
  accessible: false,
  brand: '',
  model: '',
  color: '',
  blocked: false,
} as Vehicle;

/**
 * Overrides are spread last and win. The default empty qrPayload makes the screen fall back to
 * qrCode.
 */
function driver(over: Partial<Driver>): Driver {
  return {
    name: 'Ayu Lestari',
    tier: 'gold',
    points: 1250,
    qrCode: 'QX7P2M',
    qrPayload: '',
    vehicles: [car],
    ...over,
  } as Driver;
}

/**
 * The driver goes in under driverKeys.mine, so the tests can query the screen at once without
 * waiting for a load.
 */
function open(d: Driver) {
  return renderScreen(<MyQrScreen />, { data: [[driverKeys.mine, d]] });
}

describe('MyQrScreen', () => {
  it.each([
    ['', 'QX7P2M'],
    ['KV:QX7P2M-2', 'KV:QX7P2M-2'],
  ])('with the payload "%s" shows and copies %s', async (qrPayload, text) => {
    const writeText = vi.fn(() => Promise.resolve());
    // jsdom has no clipboard of its own, so the stub must be in place before the click.
    Object.assign(navigator, { clipboard: { writeText } });
    open(driver({ qrPayload }));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: `Copy: ${text}` }));
    // The click handler starts the copy without awaiting it, hence the wait here.
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(text));
    // The points share one text node with the tier label, so an exact match would fail.
    expect(screen.getByText('1,250 points', { exact: false })).toBeTruthy();
  });

  it('without vehicles says so and still offers both ways on', () => {
    const { visited } = open(driver({ vehicles: [] }));
    expect(screen.getByText('No plate is linked to your account yet.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try at the gate' }));
    expect(visited.location).toBe('/home/gate-demo');
    expect(screen.getByRole('button', { name: 'My vehicles' })).toBeTruthy();
  });

  it('shows the linked plates', () => {
    open(driver({}));
    expect(screen.getByText('B 1234 XY')).toBeTruthy();
  });
});
