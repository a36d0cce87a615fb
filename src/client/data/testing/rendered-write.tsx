// A write hook rendered in a fresh cache, for tests that drive a screen's action with it.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Write } from '../cache/write-hook';

export function renderedWrite<V, R>(
  useWrite: () => Write<V, R>,
  client: QueryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } }),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderHook(useWrite, { wrapper });
  return { client, write: () => rendered.result.current, unmount: rendered.unmount };
}
