// The operator console's pages, pushed over the operator's home (/ctrl).
import { operatorGateQuery, recentGateEventsQuery } from '@client/data/gates/gates';
import { makeRoute, shell, id, int, text, ofRecord, type RouteRow } from './row-kit';

/**
 * Operator pages get their context in two ways: a path id names the record the page is about, and
 * query values such as gate, session, building or plate carry over what the operator was working
 * on. Only ctrlGate names early reads, the gate and its recent events; through ofRecord, gate 4
 * starts both and gate 0 starts neither. ctrlLostCase hands its path id on as sessionId, so links
 * to it must carry a session's id. /ctrl/incident/new stands before /ctrl/incident/:id, which
 * matters wherever rows are matched in order.
 */
export const operatorRows: readonly RouteRow[] = [
  makeRoute(
    'ctrlSimulate',
    '/ctrl/simulate',
    shell('GateSimulatorScreen', () => import('@screens/operator/simulator/GateSimulatorScreen')),
    (s) => ({
      gate: int('gate')(s),
      building: int('building')(s),
    }),
  ),
  makeRoute(
    'ctrlGate',
    '/ctrl/gate/:id',
    shell('OperatorGateScreen', () => import('@screens/operator/gates/OperatorGateScreen')),
    (s) => ({ gateId: id(s) }),
    ({ gateId }) => ofRecord((gate) => [operatorGateQuery(gate), recentGateEventsQuery(gate)])(gateId),
  ),
  makeRoute(
    'ctrlManualOpen',
    '/ctrl/manual-open',
    shell('ManualOpenScreen', () => import('@screens/operator/manual-open/ManualOpenScreen')),
    (s) => ({
      gate: int('gate')(s),
      plate: text('plate')(s),
    }),
  ),
  makeRoute(
    'ctrlSession',
    '/ctrl/session/:id',
    shell('OperatorSessionScreen', () => import('@screens/operator/session-desk/OperatorSessionScreen')),
    (s) => ({
      sessionId: id(s),
    }),
  ),
  makeRoute(
    'ctrlLookup',
    '/ctrl/lookup',
    shell('PlateLookupScreen', () => import('@screens/operator/lookup/PlateLookupScreen')),
    (s) => ({
      plate: text('plate')(s),
    }),
  ),
  makeRoute(
    'ctrlLost',
    '/ctrl/lost',
    shell('LostTicketDeskScreen', () => import('@screens/operator/lost-tickets/LostTicketDeskScreen')),
  ),
  makeRoute(
    'ctrlLostCase',
    '/ctrl/lost/:id',
    shell('LostTicketCaseScreen', () => import('@screens/operator/lost-tickets/LostTicketCaseScreen')),
    (s) => ({
      sessionId: id(s),
    }),
  ),
  makeRoute(
    'ctrlIncidents',
    '/ctrl/incidents',
    shell('OperatorIncidentsScreen', () => import('@screens/operator/incidents/OperatorIncidentsScreen')),
  ),
  makeRoute(
    'ctrlIncidentNew',
    '/ctrl/incident/new',
    shell('ReportIncidentScreen', () => import('@screens/operator/incidents/ReportIncidentScreen')),
    (s) => ({
      gate: int('gate')(s),
      session: int('session')(s),
      plate: text('plate')(s),
    }),
  ),
  makeRoute(
    'ctrlIncident',
    '/ctrl/incident/:id',
    shell('OperatorIncidentScreen', () => import('@screens/operator/incidents/OperatorIncidentScreen')),
    (s) => ({
      incidentId: id(s),
    }),
  ),
  makeRoute(
    'ctrlShift',
    '/ctrl/shift',
    shell('BoothShiftScreen', () => import('@screens/operator/booth/BoothShiftScreen')),
  ),
  makeRoute(
    'ctrlShifts',
    '/ctrl/shifts',
    shell('ShiftHistoryScreen', () => import('@screens/operator/booth/ShiftHistoryScreen')),
  ),
  makeRoute(
    'ctrlCashExit',
    '/ctrl/cash-exit',
    shell('CashExitScreen', () => import('@screens/operator/cash-exit/CashExitScreen')),
    (s) => ({
      session: int('session')(s),
    }),
  ),
  makeRoute(
    'ctrlRefund',
    '/ctrl/refund',
    shell('BoothRefundScreen', () => import('@screens/operator/refund/BoothRefundScreen')),
    (s) => ({
      invoice: int('invoice')(s),
    }),
  ),
  makeRoute(
    'ctrlMap',
    '/ctrl/map',
    shell('OperatorFloorMapScreen', () => import('@screens/operator/floor-map/OperatorFloorMapScreen')),
    (s) => ({
      building: int('building')(s),
    }),
  ),
  makeRoute(
    'ctrlSummary',
    '/ctrl/summary',
    shell('DaySummaryScreen', () => import('@screens/operator/summary/DaySummaryScreen')),
  ),
];
