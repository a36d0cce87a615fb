// Gates, the operator board and incidents.
import { raiseError } from '@backend/core/errors';
import { managerOnly, addRoute, type DemoRouteTable } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { listAlerts, resolveAlert } from './alert-routes';
import { operatorBoard, operatorContext } from './board';
import { createGate, gateDetail, listGateEvents, listGates } from './gate-admin';
import { changeGateState } from './gate-state';
import { incidentDetail, listIncidents, updateIncident } from './incidents';
import { createIncident } from './incidents-create';
import { enterGate, exitGate, openGateByHand } from './passage-routes';

/**
 * The handlers need domain as well as the request, so each is wrapped in a closure that supplies
 * it; the table then holds functions taking the request alone.
 */
export function registerGateRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  // Shared by the gate routes below; as const keeps 'staff' and 'gates' as literal types instead
  // of widening them to string.
  const gates = { guard: 'staff', section: 'gates' } as const;
  addRoute(table, 'GET /gates', (req) => listGates(domain, req), gates);
  // Adds a manager check on top of the shared gate options. The 403 sits inside a callback, so
  // nothing is raised while the routes are being registered.
  addRoute(table, 'POST /gates', (req) => createGate(domain, req), {
    ...gates,
    only: managerOnly(() => raiseError(403, 'Only the manager adds gates')),
  });
  // The fixed paths events and alerts come ahead of GET /gates/{gate_id}; a lookup that takes the
  // first match would otherwise read "events" as a gate id.
  addRoute(table, 'GET /gates/events', (req) => listGateEvents(domain, req), gates);
  addRoute(table, 'GET /gates/alerts', (req) => listAlerts(domain, req), gates);
  addRoute(table, 'POST /gates/alerts/{alert_id}/resolve', (req) => resolveAlert(domain, req), gates);
  addRoute(table, 'GET /gates/{gate_id}', (req) => gateDetail(domain, req), gates);
  addRoute(table, 'PATCH /gates/{gate_id}/state', (req) => changeGateState(domain, req), gates);
  addRoute(table, 'POST /gates/{gate_id}/entry', (req) => enterGate(domain, req), gates);
  addRoute(table, 'POST /gates/{gate_id}/exit', (req) => exitGate(domain, req), gates);
  addRoute(table, 'POST /gates/{gate_id}/manual-open', (req) => openGateByHand(domain, req), gates);
  // Incidents carry their own section, so a change to the gates options above does not touch them.
  const incidents = { guard: 'staff', section: 'incidents' } as const;
  addRoute(table, 'POST /incidents', (req) => createIncident(domain, req), incidents);
  addRoute(table, 'GET /incidents', (req) => listIncidents(domain, req), incidents);
  addRoute(table, 'GET /incidents/{incident_id}', (req) => incidentDetail(domain, req), incidents);
  addRoute(table, 'PATCH /incidents/{incident_id}', (req) => updateIncident(domain, req), incidents);
  // The operator routes share the board section, which keeps them apart from both gates and
  // incidents.
  addRoute(table, 'GET /operator/me', (req) => operatorContext(domain, req), { guard: 'staff', section: 'board' });
  addRoute(table, 'GET /operator/board', (req) => operatorBoard(domain, req), { guard: 'staff', section: 'board' });
  // The board's alert list is the gates' one, reached with the board section.
  addRoute(table, 'GET /operator/alerts', (req) => listAlerts(domain, req), { guard: 'staff', section: 'board' });
}
