import { describeRouteWalk, looksIn } from './accessibility-routes';

// The manager's area is the longest walk: one file per look, so the four run side by side.
describeRouteWalk('admin-en-dark', ['admin'], looksIn('en', 'dark'));
