// The periods homes open with, apart from their screens: the home's early reads name the same
// reads without loading the screens that show them.

/** The manager's overview, in days. */
export const FIRST_OVERVIEW_DAYS = 30;

/** The merchant's statistics, in days. */
export const STATS_DAYS = 30;
