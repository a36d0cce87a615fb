/*
 * Walks the user account through every look, the default being all four.
 */
import { describeRouteWalk } from './accessibility-routes';

describeRouteWalk('driver', ['user']);
