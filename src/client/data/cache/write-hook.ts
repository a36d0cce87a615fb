// The one shape of a screen's write: a mutation hook that names what it reads again afterwards. The
// shell installs how a write's outcome is shown (the snacks and the page close), since the data layer
// draws nothing itself.
import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

type KeysOf<V, R> = readonly QueryKey[] | ((vars: V, reply: R) => readonly QueryKey[]);

export interface WriteDefinition<V, R> {
  run: (vars: V) => Promise<R>;
  /** Read again after a success only. */
  refreshes: KeysOf<V, R>;
  /** Read again after a failure as well (a list the failed write may have touched). */
  refreshesAfterFailure?: (vars: V) => readonly QueryKey[];
  /** The outcome shows once the lists of a success have arrived, so it never contradicts them. */
  waitsForRefresh?: boolean;
}

/** How the shell shows a write's outcome. */
export interface WriteEffects {
  failed: (err: unknown) => void;
  succeeded: (text: string) => void;
  /** Which page is shown now, to close only the page the write started on. */
  pageMark: () => unknown;
  closePage: (startedOn: unknown) => void;
  /** A write asked for while the same one is still running: it is not sent, and the person is told. */
  refused: () => void;
}

let effects: WriteEffects = {
  failed: () => undefined,
  succeeded: () => undefined,
  pageMark: () => null,
  closePage: () => undefined,
  refused: () => undefined,
};

export function installWriteEffects(installed: WriteEffects): void {
  effects = installed;
}

export interface WriteNotes<R> {
  /** Already translated; shown after a success. */
  success?: string;
  /** Runs after a success while the screen is still shown (a message built from the reply). */
  then?: (reply: R) => void;
  /** Close the page after a success, when it is still the one shown and there is one beneath. */
  close?: boolean;
  /** A failure the screen tells in its own words: true once it has, else the usual snack shows. */
  failed?: (err: unknown) => boolean;
}

export interface Write<V, R> {
  /**
   * Runs the write unless one is running (then the person is told it was not sent) or the screen has
   * gone: then nothing is sent and it gives null. A failure shows its snack and gives null; nothing it
   * throws escapes.
   */
  run: (vars: V, notes?: WriteNotes<R>) => Promise<{ reply: R } | null>;
  /** True while the write runs, and after a success that closes the page: disable what started it. */
  isPending: boolean;
}

/** Marks the keys stale: watched queries read again now, the others on their next watch. */
export function refreshKeys(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))).then(() => undefined);
}

/** Two asks this close together are one double tap. */
const SAME_TAP_MS = 500;

export function writeHook<V = void, R = unknown>(write: WriteDefinition<V, R>): () => Write<V, R> {
  const keysAfter = (vars: V, reply: R) =>
    typeof write.refreshes === 'function' ? write.refreshes(vars, reply) : write.refreshes;
  return function useWrite(): Write<V, R> {
    const client = useQueryClient();
    const mutation = useMutation<R, unknown, V>({
      mutationFn: write.run,
      // Not awaited unless asked: the snack and the close do not wait for the lists to arrive.
      onSuccess: (reply, vars) => {
        const refreshed = refreshKeys(client, keysAfter(vars, reply));
        return write.waitsForRefresh ? refreshed : undefined;
      },
      onError: (_err, vars) => {
        if (write.refreshesAfterFailure) void refreshKeys(client, write.refreshesAfterFailure(vars));
      },
    });
    const { mutateAsync } = mutation;
    // A ref as well as isPending: two taps in one frame come before the button is re-rendered disabled.
    const inFlight = useRef(false);
    const shown = useRef(false);
    const closingRef = useRef(false);
    const startedAt = useRef(0);
    // A write asked to close its page stays busy after its success, as the page goes: a tap then
    // sends nothing, also where there was no page beneath to go back to.
    const [closing, setClosing] = useState(false);
    useEffect(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []);
    const run = useCallback(
      async (vars: V, notes: WriteNotes<R> = {}) => {
        if (!shown.current) return null;
        if (inFlight.current) {
          // The second tap of a double tap is the same wish; a page on its way out after its work says
          // nothing more. A later ask while the write is still on the wire is told it was not sent.
          if (!closingRef.current && Date.now() - startedAt.current >= SAME_TAP_MS) effects.refused();
          return null;
        }
        inFlight.current = true;
        startedAt.current = Date.now();
        const startedOn = effects.pageMark();
        let reply: R;
        try {
          reply = await mutateAsync(vars);
        } catch (err) {
          inFlight.current = false;
          if (shown.current && notes.failed?.(err) !== true) effects.failed(err);
          return null;
        }
        inFlight.current = false;
        if (shown.current) {
          if (notes.success !== undefined) effects.succeeded(notes.success);
          notes.then?.(reply);
          if (notes.close) {
            inFlight.current = true;
            closingRef.current = true;
            setClosing(true);
            effects.closePage(startedOn);
          }
        }
        return { reply };
      },
      [mutateAsync],
    );
    return { run, isPending: mutation.isPending || closing };
  };
}
