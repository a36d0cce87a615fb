/*
 * Walks the admin account through all four looks, since none are named.
 */
import { describeRouteWalk } from './accessibility-routes';

describeRouteWalk('admin', ['admin']);
