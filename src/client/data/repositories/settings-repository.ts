// Settings and the brand: /admin/app-settings (GET, PUT), GET /settings, GET /business-profile,
// PUT /admin/business-profile.
import { readMap, type Row } from '../../../shared/readers';
import { readBusinessProfile, type BusinessProfile } from '../business-profile-record';
import { readPublicSettings, type PublicSettings } from '../public-settings';
import { Repository, repositoryProvider } from './repository';

export class SettingsRepository extends Repository {
  /** The operating settings as the backend sends them: no record of their own. */
  async fetchAppSettings(): Promise<Row> {
    return readMap(await this.client.get('/admin/app-settings'));
  }

  async fetchBusinessProfile(): Promise<BusinessProfile> {
    return readBusinessProfile(readMap(await this.client.get('/business-profile')));
  }

  async fetchPublicSettings(): Promise<PublicSettings> {
    return readPublicSettings(readMap(await this.client.get('/settings')));
  }
}

export const settingsRepositoryProvider = repositoryProvider((client) => new SettingsRepository(client));
