// The console section behind each desk entry: an entry shows only to an operator whose role holds it.

/** The sections the desk's entries need; the Desk tab shows when the role holds any of them. */
export const DESK_SECTIONS = ['booth', 'vehicles', 'lost', 'board', 'gates', 'incidents'] as const;

export type DeskSection = (typeof DESK_SECTIONS)[number];
