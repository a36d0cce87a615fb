import { describeRouteWalk, looksIn } from './accessibility-routes';

// The manager's area is the longest walk: one file per look, so the four run side by side.
describeRouteWalk('admin-id-light', ['admin'], looksIn('id', 'light'));
