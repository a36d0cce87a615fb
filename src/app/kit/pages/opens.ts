// Marks a control with the page it opens, so the page's reads can start at the press (see the
// router's press watch) rather than at the release.

/** The attribute a control that opens a page carries, with the page's location. */
export const OPENS_ATTRIBUTE = 'data-opens';

/** Props for a control that opens `location` when tapped. */
export const opensPage = (location: string): Record<string, string> => ({ [OPENS_ATTRIBUTE]: location });
