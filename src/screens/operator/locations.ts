// Locations of the operator console's pushed pages. Every value is URL-encoded, so a typed "&",
// "#", "?" or "%" in a plate or code stays part of its value instead of changing the route.
const q = encodeURIComponent;

/**
 * Builders take ids and typed text and return a path ready to push. Names ending in Desk, and
 * floorMap and incidentReport, give the bare page with no parameters.
 */
export const operatorLocations = {
  gate: (gateId: number) => `/ctrl/gate/${q(String(gateId))}`,
  session: (sessionId: number) => `/ctrl/session/${q(String(sessionId))}`,
  // The building comes first as an argument but last in the query: simulate(2, 5) gives
  // "gate=5&building=2".
  simulate: (buildingId: number, gateId: number | null = null) =>
    gateId === null
      ? `/ctrl/simulate?building=${q(String(buildingId))}`
      : `/ctrl/simulate?gate=${q(String(gateId))}&building=${q(String(buildingId))}`,
  // Null and undefined are left out, while an empty plate is kept as "plate=". With no parts the
  // "?" goes as well.
  manualOpen: (opts: { gate?: number | null; plate?: string | null }) => {
    const parts: string[] = [];
    if (opts.gate != null) parts.push(`gate=${q(String(opts.gate))}`);
    if (opts.plate != null) parts.push(`plate=${q(opts.plate)}`);
    return parts.length ? `/ctrl/manual-open?${parts.join('&')}` : '/ctrl/manual-open';
  },
  lookup: (plate: string | null = null) => (plate === null ? '/ctrl/lookup' : `/ctrl/lookup?plate=${q(plate)}`),
  map: (buildingId: number) => `/ctrl/map?building=${q(String(buildingId))}`,
  incidents: () => '/ctrl/incidents',
  // A gate takes precedence and the plate is then not added; with neither, the location ends in
  // "plate=".
  incidentNew: (opts: { gate?: number; plate?: string }) =>
    opts.gate !== undefined
      ? `/ctrl/incident/new?gate=${q(String(opts.gate))}`
      : `/ctrl/incident/new?plate=${q(opts.plate ?? '')}`,
  cashExit: (sessionId: number) => `/ctrl/cash-exit?session=${q(String(sessionId))}`,
  cashExitDesk: () => '/ctrl/cash-exit',
  refund: () => '/ctrl/refund',
  shift: () => '/ctrl/shift',
  shifts: () => '/ctrl/shifts',
  summary: () => '/ctrl/summary',
  lost: () => '/ctrl/lost',
  floorMap: () => '/ctrl/map',
  incidentReport: () => '/ctrl/incident/new',
  manualOpenDesk: () => '/ctrl/manual-open',
  simulateDesk: () => '/ctrl/simulate',
  lostCase: (sessionId: number) => `/ctrl/lost/${q(String(sessionId))}`,
  incident: (incidentId: number) => `/ctrl/incident/${q(String(incidentId))}`,
  // Carries both the session and its plate, unlike incidentNew, which carries a single parameter.
  incidentOfSession: (sessionId: number, plate: string) =>
    `/ctrl/incident/new?session=${q(String(sessionId))}&plate=${q(plate)}`,
  refundInvoice: (invoiceId: number) => `/ctrl/refund?invoice=${q(String(invoiceId))}`,
};
