// The app's one history blocker: the system Back with a sheet, dialog, picker or menu open closes
// the newest of them as cancelled; the router puts the history position back, so the page stays.
import { useCallback, useEffect } from 'react';
import { useBlocker, type BlockerFunction } from 'react-router';
import { backClosesOverlay, cancelTopOverlay } from '@kit/messages/overlays';

export function OverlayBackGuard() {
  const shouldBlock = useCallback<BlockerFunction>(
    ({ historyAction }) => historyAction === 'POP' && backClosesOverlay(),
    [],
  );
  const blocker = useBlocker(shouldBlock);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    // The overlay may have closed itself meanwhile: then the Back was meant for the page.
    if (cancelTopOverlay()) blocker.reset();
    else blocker.proceed();
  }, [blocker]);
  return null;
}
