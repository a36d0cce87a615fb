// Requests of one API area: reviews, support tickets and notifications.
import { Repository, repositoryProvider } from './repository';

export class SupportRepository extends Repository {}

export const supportRepositoryProvider = repositoryProvider((client) => new SupportRepository(client));
