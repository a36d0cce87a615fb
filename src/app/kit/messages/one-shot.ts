// One-shot writes (resolve, pay, collect, save): a second tap while the first request is in flight
// sends nothing, and the button shows it is busy.
import { useCallback, useRef, useState } from 'react';
import { useMounted } from './mounted';

export interface OneShot {
  /** True while the action runs: disable the button that started it. */
  running: boolean;
  /** Runs the action unless one is still running (then resolves at once). */
  run: (action: () => Promise<unknown>) => Promise<void>;
}

export function useOneShot(): OneShot {
  const [running, setRunning] = useState(false);
  // A ref as well: two taps in one frame come before the button is re-rendered disabled.
  const inFlight = useRef(false);
  const mounted = useMounted();
  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setRunning(true);
      try {
        await action();
      } finally {
        inFlight.current = false;
        if (mounted()) setRunning(false);
      }
    },
    [mounted],
  );
  return { running, run };
}
