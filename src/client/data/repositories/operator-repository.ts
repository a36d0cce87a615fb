// Requests of one API area: the operator's context and board, gates, gate events and alerts, and the booth.
import { Repository, repositoryProvider } from './repository';

export class OperatorRepository extends Repository {}

export const operatorRepositoryProvider = repositoryProvider((client) => new OperatorRepository(client));
