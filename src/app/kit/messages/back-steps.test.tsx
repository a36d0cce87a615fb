// @vitest-environment jsdom
// A wizard's steps take the system Back one at a time, then the page's own Back leaves; no tap is
// held off as the steps change.
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBackSteps } from './back-closes';
import { backClosesOverlay, cancelTopOverlay, resetOverlays } from './overlays';
import { tapsShielded } from './tap-shield';

afterEach(() => resetOverlays());

function Wizard({ start }: { start: number }) {
  const [step, setStep] = useState(start);
  useBackSteps(step, () => setStep((s) => s - 1));
  return <p>step {step}</p>;
}

describe('the steps of a wizard', () => {
  it('go back one by one on Back, and the first step leaves the page', () => {
    render(<Wizard start={2} />);
    expect(tapsShielded()).toBe(false);
    act(() => void cancelTopOverlay());
    expect(screen.getByText('step 1')).toBeTruthy();
    expect(backClosesOverlay()).toBe(true);
    act(() => void cancelTopOverlay());
    expect(screen.getByText('step 0')).toBeTruthy();
    expect([backClosesOverlay(), tapsShielded()]).toEqual([false, false]);
  });
});
