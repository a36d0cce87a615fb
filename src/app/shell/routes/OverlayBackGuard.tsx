// The app's one history blocker: the system Back with a sheet, dialog, picker or menu open closes
// the newest of them as cancelled; the router puts the history position back, so the page stays.
import { useCallback, useEffect } from 'react';
import { useBlocker, type BlockerFunction } from 'react-router';
import { backClosesOverlay, cancelTopOverlay } from '@kit/messages/overlays';

/**
 * Whether the router blocks this move; a Back it blocks closes the newest overlay at once. Not once
 * the blocked state has rendered: the router renders its state in a transition, which waits while
 * any page below is still loading its code, and the overlay would stay open until then.
 */
export const blockBackForOverlay: BlockerFunction = ({ historyAction }) =>
  historyAction === 'POP' && backClosesOverlay() && cancelTopOverlay();

export function OverlayBackGuard() {
  const shouldBlock = useCallback<BlockerFunction>((args) => blockBackForOverlay(args), []);
  const blocker = useBlocker(shouldBlock);
  useEffect(() => {
    // The overlay is closed already: the router only needs its blocker back at rest.
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);
  return null;
}
