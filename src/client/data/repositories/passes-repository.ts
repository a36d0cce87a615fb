// Requests of one API area: passes through their whole life, and pass plans.
import { readMap } from '../../../shared/readers';
import { readPassSummary, type PassSummary } from '../report-records';
import { Repository, repositoryProvider } from './repository';

export class PassesRepository extends Repository {
  async fetchPassSummary(): Promise<PassSummary> {
    return readPassSummary(readMap(await this.client.get('/passes/summary')));
  }
}

export const passesRepositoryProvider = repositoryProvider((client) => new PassesRepository(client));
