import { showGlobalSnack } from '@kit/messages';

/** Shows the switch's message through the root messenger, so it outlives a page rebuilt by the switch. */
export function announceLanguageSwitch(message: string | null): void {
  if (message !== null) showGlobalSnack(message);
}
