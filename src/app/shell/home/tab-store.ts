// The selected tab of each shell, kept outside the shell so that the home keeps its tab while a
// page is pushed over it. Keys name the account and the shell variant; a sign-out forgets them all.
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export const tabStore = createStore<{ selected: Record<string, number> }>(() => ({ selected: {} }));

export function selectTab(key: string, index: number): void {
  tabStore.setState((s) => ({ selected: { ...s.selected, [key]: index } }));
}

export function forgetTabs(): void {
  tabStore.setState({ selected: {} });
}

export function useSelectedTab(key: string, initial: number): number {
  return useStore(tabStore, (s) => s.selected[key] ?? initial);
}
