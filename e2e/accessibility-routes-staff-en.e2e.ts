import { describeRouteWalk, looksIn } from './accessibility-routes';

// Three accounts in two themes: one file per language, so the halves run side by side.
describeRouteWalk('staff-en', ['operator', 'merchant', 'tenant'], looksIn('en'));
