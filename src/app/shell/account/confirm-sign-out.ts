// The account page's "Sign out": asks first; the signed-out session then leads to the sign-in page.
import { authController } from '../auth-state';
import { forgetTabs } from '../home/tab-store';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog } from '@kit/messages';

export async function confirmSignOut(): Promise<void> {
  if (!(await showConfirmDialog(tr('Sign out of this account?')))) return;
  await authController().signOut();
  forgetTabs();
}
