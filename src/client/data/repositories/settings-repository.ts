// Settings and the brand: /admin/app-settings (GET, PUT), GET /settings, GET /business-profile,
// PUT /admin/business-profile.
import type { AppSettingsReply } from '@shared/contract/admin-config';
import { readBusinessProfile, type BusinessProfile } from '../business-profile-record';
import { readPublicSettings, type PublicSettings } from '../public-settings';
import { callRoute } from '../route-call';
import { Repository, repositoryProvider } from './repository';

export class SettingsRepository extends Repository {
  /** The operating settings as the backend sends them: no record of their own. */
  async fetchAppSettings(): Promise<AppSettingsReply> {
    return callRoute(this.client, 'GET /admin/app-settings');
  }

  // Public reads carry no token: the sign-in pages read them after a session has ended too.
  async fetchBusinessProfile(): Promise<BusinessProfile> {
    const marks = { noAuth: true };
    return readBusinessProfile(await callRoute(this.client, 'GET /business-profile', { marks }));
  }

  async fetchPublicSettings(): Promise<PublicSettings> {
    return readPublicSettings(await callRoute(this.client, 'GET /settings', { marks: { noAuth: true } }));
  }
}

export const settingsRepositoryProvider = repositoryProvider((client) => new SettingsRepository(client));
