// Settings and the brand: /admin/app-settings (GET, PUT), GET /settings, GET /business-profile,
// PUT /admin/business-profile.
import { readMap } from '../../../shared/readers';
import { readBusinessProfile, type BusinessProfile } from '../business-profile-record';
import { readPublicSettings, type PublicSettings } from '../public-settings';
import { Repository, repositoryProvider } from './repository';

export class SettingsRepository extends Repository {
  async fetchBusinessProfile(): Promise<BusinessProfile> {
    return readBusinessProfile(readMap(await this.client.get('/business-profile')));
  }

  async fetchPublicSettings(): Promise<PublicSettings> {
    return readPublicSettings(readMap(await this.client.get('/settings')));
  }
}

export const settingsRepositoryProvider = repositoryProvider((client) => new SettingsRepository(client));
