// Requests of one API area: coupons, rewards and banners.
import { Repository, repositoryProvider } from './repository';

export class PromotionsRepository extends Repository {}

export const promotionsRepositoryProvider = repositoryProvider((client) => new PromotionsRepository(client));
