// Requests of one API area: passes through their whole life, and pass plans.
import { Repository, repositoryProvider } from './repository';

export class PassesRepository extends Repository {}

export const passesRepositoryProvider = repositoryProvider((client) => new PassesRepository(client));
