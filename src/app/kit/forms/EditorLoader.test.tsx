// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import type { AsyncValue } from '../async';
import { EditorLoader, ListedRecordEditor } from './EditorLoader';

// The locale is global and outlives a test, so a test run after the Indonesian one would otherwise
// look for English names on a translated page.
afterEach(() => setLocaleGlobals('en'));

interface Item {
  id: number;
  name: string;
}
const items: Item[] = [{ id: 1, name: 'Gold' }];

/**
 * One client serves every render, so a spy set on it sees the calls of the component, which gets
 * the same instance from useQueryClient.
 */
const client = new QueryClient();

/**
 * The default id 1 picks Gold from the list; an id of 9 matches nothing and leads to "Not found".
 */
function show(value: AsyncValue<Item[]>, id = 1) {
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter>
        <ListedRecordEditor list={value} id={id} title="Edit item" retryKey={['items']}>
          {(item) => <p>form of {item.name}</p>}
        </ListedRecordEditor>
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

describe('EditorLoader', () => {
  it.each<[string, AsyncValue<Item[]>, number]>([
    ['loading', { status: 'pending', data: undefined, error: null }, 1],
    ['not found', { status: 'success', data: items, error: null }, 9],
    ['failed', { status: 'error', data: undefined, error: new Error('down') }, 1],
  ])('keeps the editor title over the %s state, with no form', (_, value, id) => {
    show(value, id);
    expect(screen.getByRole('heading', { name: 'Edit item' })).toBeTruthy();
    expect(screen.queryByText(/form of/)).toBeNull();
    // Each of these three checks ties one placeholder to one status, so a case fails if its own
    // placeholder is absent or another state's shows as well.
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(value.status === 'pending');
    expect(screen.queryByText('Not found') !== null).toBe(value.status === 'success');
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(value.status === 'error');
  });

  it('hands the picked record to the form, even while a failed re-read keeps its data', () => {
    // EditorLoader looks at the data before the status, so an error with data still present
    // renders the form and no retry.
    show({ status: 'error', data: items, error: new Error('down') });
    expect(screen.getByText('form of Gold')).toBeTruthy();
  });

  it('retries by reading the key root again, else by reading the provider again', async () => {
    // The mock stands in front of the real invalidation: the test asks only which key is passed
    // on.
    const invalidate = vi.spyOn(client, 'invalidateQueries').mockResolvedValue();
    const failed = { status: 'error', data: undefined, error: new Error('down') } as const;
    show(failed);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['items'] });

    // Without a retryKey no onRetry reaches the placeholder, which then falls back to the value's
    // own refetch.
    const refetch = vi.fn();
    render(
      <QueryClientProvider client={client}>
        <MemoryRouter>
          <EditorLoader value={{ ...failed, refetch }} title="Plain">
            {() => null}
          </EditorLoader>
        </MemoryRouter>
      </QueryClientProvider>,
    );
    // The first tree is still mounted, so two Retry buttons exist and index 1 is the one rendered
    // second.
    await userEvent.click(screen.getAllByRole('button', { name: 'Retry' })[1]!);
    expect(refetch).toHaveBeenCalledOnce();
  });

  it('says Not found in Indonesian too', () => {
    // The switch comes before rendering because the text is translated during the render.
    setLocaleGlobals('id');
    show({ status: 'success', data: items, error: null }, 9);
    expect(screen.getByText('Tidak ditemukan')).toBeTruthy();
  });
});
