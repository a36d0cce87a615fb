// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { opensPage } from '@kit/pages/opens';
import { QueryClient } from '@tanstack/react-query';
import { walletKeys } from '@client/data/wallet/wallet';
import { createReadAhead, pageOpenedBy } from './read-ahead';

const client = new QueryClient();
/**
 * One watch serves the whole file and the last test stops it, so a test that needs presses heard
 * goes before that one.
 */
const stop = createReadAhead(client).watchPresses();

/**
 * Returns the inner span, not the element with the attribute, so the lookup has to climb to its
 * ancestor. With null the attribute is left out.
 */
function control(opens: string | null): HTMLElement {
  const outer = document.createElement('div');
  if (opens !== null) for (const [k, v] of Object.entries(opensPage(opens))) outer.setAttribute(k, v);
  const inner = document.createElement('span');
  outer.append(inner);
  document.body.append(outer);
  return inner;
}

afterEach(() => {
  document.body.replaceChildren();
  // The tests compare the cache's whole key list, so reads left from one row would fail the rows
  // that expect none.
  client.clear();
});

describe('a press on a control that opens a page', () => {
  // A location needs exactly one leading slash: '//elsewhere.example/x' starts with '/' too, yet
  // names another host.
  it.each([
    ['/admin/reports', '/admin/reports'],
    ['/home/building/3', '/home/building/3'],
    ['//elsewhere.example/x', null],
    ['https://elsewhere.example/x', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('inside a control opening %s names %s', (opens, named) => {
    expect(pageOpenedBy(control(opens))).toBe(named);
  });

  // Only the main button of the primary pointer counts. The wallet starts two reads, and their
  // order is compared too.
  it.each([
    [0, true, [walletKeys.mine, walletKeys.txns('')]],
    [2, true, []],
    [0, false, []],
  ])('starts its reads at the press (button %i, primary %s)', (button, isPrimary, started) => {
    const target = control('/home/wallet');
    // jsdom has no PointerEvent: a mouse event with the pointer's fields.
    const press = new MouseEvent('pointerdown', { bubbles: true, button });
    // Without this field isPrimary would be undefined, and the press would be passed over whatever
    // its button.
    Object.defineProperty(press, 'isPrimary', { value: isPrimary });
    target.dispatchEvent(press);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual(started);
  });

  it('stops at the watch’s end', () => {
    stop();
    control('/home/wallet').dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 }));
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});
