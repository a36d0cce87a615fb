// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LogoMark } from './LogoMark';
import { QrCodeBox, qrModulesPath } from './QrCodeBox';
import { qrPattern } from './qr-pattern';

describe('QrCodeBox', () => {
  it('draws one square per dark module, the same modules at any size', () => {
    // Each dark module adds one closed square starting with a single M, so counting the M's counts
    // squares. The side changes only the coordinates.
    const dark = qrPattern('KV:DRV-0001').flat().filter(Boolean).length;
    expect(qrModulesPath('KV:DRV-0001', 150).match(/M/g)).toHaveLength(dark);
    expect(qrModulesPath('KV:DRV-0001', 300).match(/M/g)).toHaveLength(dark);
  });

  it('is a named picture on a card of the given size', () => {
    render(<QrCodeBox payload="VAL:VAL-1" size={150} label="VAL-1" />);
    const box = screen.getByRole('img', { name: 'VAL-1' });
    expect(box.style.width).toBe('150px');
    // The margin is 6% of the side: 150 - 2 * 150 * 0.06 = 132.
    expect(box.querySelector('svg')?.getAttribute('width')).toBe('132');
  });
});

describe('LogoMark', () => {
  it('stripes the barrier bar accent, white, accent, white, accent, white', () => {
    const { container } = render(<LogoMark primary="#4338ca" accent="#f59e0b" />);
    // Only the stripes sit inside the g; the background, the letter's stem and the clip shape are
    // rects outside it and would upset the list.
    const stripes = [...container.querySelectorAll('g rect')].map((r) => r.getAttribute('fill'));
    expect(stripes).toEqual(['#f59e0b', '#ffffff', '#f59e0b', '#ffffff', '#f59e0b', '#ffffff']);
    // No label was given, so the mark counts as decoration.
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });
});
