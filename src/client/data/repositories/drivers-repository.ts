// Requests of one API area: drivers, vehicles, the blacklist, the wallet, loyalty, vouchers, the referral and reward redemption.
import { Repository, repositoryProvider } from './repository';

export class DriversRepository extends Repository {}

export const driversRepositoryProvider = repositoryProvider((client) => new DriversRepository(client));
