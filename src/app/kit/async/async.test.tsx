// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { buildTheme } from '@base/theme';
import { SkeletonBlock } from '../skeleton';
import { AsyncValueView, AsyncView, NoticeBanner, type AsyncValue } from './';

// The language is global state, so a test that switches to Indonesian would otherwise leave the
// later ones looking for "Retry" in the wrong language.
afterEach(() => setLocaleGlobals('en'));

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * The server's `detail`, not the error's own message 'x', is the text the view is expected to
 * show.
 */
const notFound = new AxiosError('x', AxiosError.ERR_BAD_REQUEST, config, null, {
  status: 404,
  data: { detail: 'Ticket not found' },
  statusText: '',
  headers: {},
  config,
} as AxiosResponse);

/**
 * The error code stays the same for each status, so the cases built with it differ only in the
 * status and detail of the reply.
 */
const replyOf = (status: number, detail: string) =>
  new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, config, null, {
    status,
    data: { detail },
    statusText: '',
    headers: {},
    config,
  } as AxiosResponse);

/**
 * Leaving `data` out gives undefined, which is how the views tell a first load from a reload:
 * pending without data draws the skeleton, pending with data keeps drawing the data.
 */
const value = <T,>(status: AsyncValue<T>['status'], data?: T, error: unknown = null): AsyncValue<T> => ({
  status,
  data,
  error,
});

/**
 * Passes both `onRetry` and `onRefresh`, so a non-empty list is drawn inside the refresh wrapper
 * and a provider's own `refetch` is never reached from here.
 */
function list(v: AsyncValue<readonly string[]>, extra: { emptyText?: string; onRetry?: () => void } = {}) {
  return render(
    <AsyncView
      value={v}
      onRetry={extra.onRetry ?? (() => undefined)}
      emptyText={extra.emptyText}
      onRefresh={async () => undefined}
    >
      {(items) => items.map((i) => <p key={i}>{i}</p>)}
    </AsyncView>,
  );
}

describe('AsyncView', () => {
  it.each([
    ['the first load', value<readonly string[]>('pending'), 'skeleton'],
    ['a reload that keeps its rows', value<readonly string[]>('pending', ['B 1 XY']), 'B 1 XY'],
    ['a failure', value<readonly string[]>('error', undefined, notFound), 'Ticket not found'],
    ['a failed reload after data', value<readonly string[]>('error', ['B 1 XY'], notFound), 'Ticket not found'],
    ['an empty list', value<readonly string[]>('success', []), 'Nothing here yet'],
    ['data', value<readonly string[]>('success', ['B 1 XY', 'D 2 AB']), 'B 1 XY'],
  ])('shows %s', (_, v, seen) => {
    list(v);
    // AsyncView asks for 7 skeleton rows and each is expected to hold 4 blocks, 28 in all; a
    // change to the row's design changes the 4.
    if (seen === 'skeleton') expect(screen.getAllByTestId('skeleton-block').length).toBe(7 * 4);
    else expect(screen.getByText(seen)).toBeTruthy();
  });

  it('retries through the screen and says "Coba lagi" in Indonesian', async () => {
    // Must come before the render, because the views translate their texts while rendering.
    setLocaleGlobals('id');
    const onRetry = vi.fn();
    list(value<readonly string[]>('error', undefined, new AxiosError('down', AxiosError.ERR_NETWORK, config)), {
      onRetry,
    });
    expect(screen.getByRole('alert').textContent).toBe('Tidak ada koneksi ke server');
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // The first two errors carry status 404 and 403, which failureShown answers with 'final', so no
  // button is drawn. Status 500 ends as 'fault' and the network error as 'connection', and both
  // keep it.
  it.each([
    ['a missing record', notFound, false],
    ['a section the role lacks', replyOf(403, 'Your role has no access to incidents'), false],
    ['a fault of the server', replyOf(500, 'Internal error'), true],
    ['a lost connection', new AxiosError('down', AxiosError.ERR_NETWORK, config), true],
  ])('offers Retry for %s only where reading again can help: %s', (_, error, retry) => {
    list(value<readonly string[]>('error', undefined, error));
    // The query form returns null when nothing matches, where getByRole would throw, so one line
    // covers both outcomes.
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
  });

  // Renders AsyncView directly because the `list` helper fills in an `onRetry`, and retryOf
  // prefers that over `refetch`.
  it('retries by reading the provider again when the screen gives no retry', async () => {
    const refetch = vi.fn();
    render(
      <AsyncView value={{ ...value<readonly string[]>('error', undefined, replyOf(500, 'Internal error')), refetch }}>
        {() => null}
      </AsyncView>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledOnce();
  });

  it('shows the given empty text', () => {
    list(value('success', []), { emptyText: 'No passes yet' });
    expect(screen.getByText('No passes yet')).toBeTruthy();
  });
});

describe('AsyncValueView', () => {
  // The last column counts skeleton blocks: 4 default cards of one block each on a first load, and
  // 0 when pending still holds 42, since the value is drawn instead.
  it.each([
    ['the first load with the default cards', value<number>('pending'), 4],
    ['a reload keeping the value', value<number>('pending', 42), 0],
  ])('%s', (_, v, blocks) => {
    render(
      <AsyncValueView value={v} onRetry={() => undefined}>
        {(n) => <p>{`value ${n}`}</p>}
      </AsyncValueView>,
    );
    expect(screen.queryAllByTestId('skeleton-block').length).toBe(blocks);
    if (blocks === 0) expect(screen.getByText('value 42')).toBeTruthy();
  });

  it('shows its own loading view when given', () => {
    render(
      <AsyncValueView value={value<number>('pending')} onRetry={() => undefined} loading={<p>wait</p>}>
        {() => null}
      </AsyncValueView>,
    );
    expect(screen.getByText('wait')).toBeTruthy();
  });
});

describe('NoticeBanner', () => {
  // The light case is the danger colour itself, #C62828, as rgb(198, 40, 40): the readable shade
  // is expected to leave it unchanged on its tint. In dark the message is white whatever the kind.
  it.each([
    ['light', 'rgb(198, 40, 40)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('danger text in the %s theme', (brightness, colour) => {
    render(
      <ThemeProvider theme={buildTheme('#4338CA', '#F59E0B', brightness)}>
        <NoticeBanner kind="danger" text="Gate offline" actionLabel="Open" onAction={() => undefined} />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('Gate offline')).color).toBe(colour);
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
  });
});

describe('SkeletonBlock', () => {
  // A missing width fills the parent, while a number is taken as pixels.
  it.each([
    [undefined, '100%'],
    [160, '160px'],
  ])('with width %j is %s wide', (width, css) => {
    render(<SkeletonBlock width={width} height={14} radius={8} />);
    expect(getComputedStyle(screen.getByTestId('skeleton-block')).width).toBe(css);
  });
});
