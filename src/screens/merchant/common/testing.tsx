// Test helper: a merchant or tenant signed in against the app's own demo backend; screens render
// with the operator helper's cache, router and hosts.
import { authController } from '../../../app/shell/auth-state';
import { installPreferences, memoryPreferences } from '../../../client/data/preferences';
import { demoPassword } from '../../../client/data/testing/demo-client';

export { renderScreen } from '../../operator/testing';

export async function signInAs(username: 'merchant' | 'tenant'): Promise<void> {
  installPreferences(memoryPreferences({ settings_language: 'en' }));
  if (authController().store.getState().user?.username !== username)
    await authController().signIn(username, demoPassword);
}
