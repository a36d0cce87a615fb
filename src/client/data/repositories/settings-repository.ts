// Settings and the brand: /admin/app-settings (GET, PUT), GET /settings, GET /business-profile,
// PUT /admin/business-profile.
import { readMap, type Row } from '@shared/readers';
import { readBusinessProfile, type BusinessProfile } from '../business-profile-record';
import { readPublicSettings, type PublicSettings } from '../public-settings';
import { Repository, repositoryProvider } from './repository';

export class SettingsRepository extends Repository {
  /** The operating settings as the backend sends them: no record of their own. */
  async fetchAppSettings(): Promise<Row> {
    return readMap(await this.client.get('/admin/app-settings'));
  }

  // Public reads carry no token: the sign-in pages read them after a session has ended too.
  async fetchBusinessProfile(): Promise<BusinessProfile> {
    return readBusinessProfile(readMap(await this.client.get('/business-profile', undefined, { noAuth: true })));
  }

  async fetchPublicSettings(): Promise<PublicSettings> {
    return readPublicSettings(readMap(await this.client.get('/settings', undefined, { noAuth: true })));
  }
}

export const settingsRepositoryProvider = repositoryProvider((client) => new SettingsRepository(client));
