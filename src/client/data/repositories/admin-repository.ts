// Requests of one API area: the audit log, role permissions, message templates and staff accounts.
import { Repository, repositoryProvider } from './repository';

export class AdminRepository extends Repository {}

export const adminRepositoryProvider = repositoryProvider((client) => new AdminRepository(client));
