import { describeRouteWalk, looksIn } from './accessibility-routes';

// Three accounts in two themes: one file per language, so the halves run side by side.
describeRouteWalk('staff-id', ['operator', 'merchant', 'tenant'], looksIn('id'));
