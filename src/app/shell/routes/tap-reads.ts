// The reads a page starts with, begun at the tap that opens it: the page stack calls this before it
// builds the page. The reads' code comes with the idle fetches, so the router's own stays small; a
// tap before it has come leaves the page to start its reads itself.
let readsAt: ((location: string) => void) | null = null;

export function startReadsAtTapWith(start: (location: string) => void): void {
  readsAt = start;
}

export function startPageReads(location: string): void {
  readsAt?.(location);
}
