// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

describe('a dialog or message shown before its parts have loaded', () => {
  it.each(['confirm', 'snack'] as const)('the %s shows once they arrive', async (kind) => {
    // A fresh app (React and the testing library included): the parts the test setup loaded
    // belong to the modules of before the reset.
    vi.resetModules();
    const { act, render, screen } = await import('@testing-library/react');
    const messages = await import('./index');
    render(
      <>
        <messages.SnackHost />
        <messages.DialogHost />
      </>,
    );
    // Awaited: the view waits for the parts, then shows.
    await act(async () => {
      if (kind === 'confirm') void messages.showConfirmDialog('Leave the page?');
      else messages.showSnack('Saved');
      await (await import('./overlay-parts')).loadOverlayParts();
    });
    expect(kind === 'confirm' ? await screen.findByRole('dialog') : await screen.findByText('Saved')).toBeTruthy();
  });
});
