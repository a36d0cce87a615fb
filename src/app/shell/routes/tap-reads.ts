// The reads a page starts with, begun at the tap that opens it: the page stack calls this before it
// builds the page. The reads' code comes with the idle fetches, so the router's own stays small; a
// tap before it has come leaves the page to start its reads itself.
let readsAt: ((location: string) => unknown) | null = null;

export function startReadsAtTapWith(start: (location: string) => unknown): void {
  readsAt = start;
}

/** Starts the page's reads; settles once they are in (null when there are none to wait for). */
export function startPageReads(location: string): Promise<void> | null {
  const started = readsAt?.(location);
  return started instanceof Promise ? (started as Promise<void>) : null;
}
