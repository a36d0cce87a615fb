// Gates, the operator board and incidents.
import { addRoute, type DemoRouteTable } from '../../core/routes';
import type { DemoDomain } from '../../core/services';
import { operatorBoard, operatorContext } from './board';
import { createGate, gateDetail, listGateEvents, listGates } from './gate-admin';
import { changeGateState } from './gate-state';
import { enterGate, exitGate, openGateByHand } from './passage-routes';

export function registerGateRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  const gates = { guard: 'staff', section: 'gates' } as const;
  addRoute(table, 'GET', '/gates', (req) => listGates(domain, req), gates);
  addRoute(table, 'POST', '/gates', (req) => createGate(domain, req), gates);
  addRoute(table, 'GET', '/gates/events', (req) => listGateEvents(domain, req), gates);
  // The alert list and its resolution go here, before the routes of one gate.
  addRoute(table, 'GET', '/gates/{gate_id}', (req) => gateDetail(domain, req), gates);
  addRoute(table, 'PATCH', '/gates/{gate_id}/state', (req) => changeGateState(domain, req), gates);
  addRoute(table, 'POST', '/gates/{gate_id}/entry', (req) => enterGate(domain, req), gates);
  addRoute(table, 'POST', '/gates/{gate_id}/exit', (req) => exitGate(domain, req), gates);
  addRoute(table, 'POST', '/gates/{gate_id}/manual-open', (req) => openGateByHand(domain, req), gates);
  // The incident routes go here, before the operator's.
  addRoute(table, 'GET', '/operator/me', (req) => operatorContext(domain, req), { guard: 'staff', section: 'board' });
  addRoute(table, 'GET', '/operator/board', (req) => operatorBoard(domain, req), { guard: 'staff', section: 'board' });
}
