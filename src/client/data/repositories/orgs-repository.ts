// Requests of one API area: organisations and their members, validations, the merchant's own routes and the billing job.
import { Repository, repositoryProvider } from './repository';

export class OrgsRepository extends Repository {}

export const orgsRepositoryProvider = repositoryProvider((client) => new OrgsRepository(client));
