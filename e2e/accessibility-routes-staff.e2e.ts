/*
 * Walks three accounts through every look, twelve combinations in one run.
 */
import { describeRouteWalk } from './accessibility-routes';

describeRouteWalk('staff', ['operator', 'merchant', 'tenant']);
