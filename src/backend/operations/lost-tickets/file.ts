// Filing a lost-ticket request: the car must be inside the named building, and a driver may file
// only for a stay of their own. The full document number is never stored, only its last four.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { addTimelineEvent, cutText, writeAudit } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { currentRole, normalizePlate } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, insertRow } from '@backend/core/store';
import {
  latestLostCase,
  lostCaseView,
  plateDisplay,
  requireDriverProfile,
  sameId,
  sessionView,
} from '@backend/core/views';
import { raiseAlert, requireBuilding } from '../gates/records';
import { alertText } from '../gates/alert-texts';
import { latestLiveSession } from '../passage/identify';
import { quoteSession } from '../sessions/quote';
import { lostCaseFee } from './fee';
import { table } from '@backend/core/typed-tables';

/**
 * A type added here is accepted at once, so ID_TYPES_REFUSAL has to be extended with it.
 */
export const ID_TYPES = ['ktp', 'stnk', 'dl', 'passport'] as const;

/** The papers by the names the forms give them: a person never typed "stnk". */
export const ID_TYPES_REFUSAL =
  'ID type must be one of: ID card (KTP), vehicle registration (STNK), driving licence or passport';

/**
 * Of these roles, 'user' alone is tied to a driver profile and limited to its own stays.
 */
const FILING_ROLES = new Set(['user', 'operator', 'admin']);

export interface LostTicketFiling {
  building: Row;
  /** The filing driver; none when staff file at the booth. */
  driver: Row | null;
  /**
   * The full number as typed; fileLostTicket trims it and stores the last four characters.
   */
  idNumber: string;
  idType: string;
  /**
   * Must already be normalized, because it is compared with the session's plate by strict
   * equality.
   */
  plate: string;
  reason: string;
  user: Row | null;
}

/**
 * Both are the rows as changed by the filing, so the route can build its views straight from them.
 */
export interface FiledLostTicket {
  session: Row;
  lostCase: Row;
}

/**
 * The live session of the plate in the building; for a driver only one of their own, so a
 * stranger's car inside answers exactly like no car at all.
 */
function sessionToFileFor(domain: DemoDomain, filing: LostTicketFiling): Row {
  const buildingId = readInt(filing.building.id);
  const session = latestLiveSession(
    domain.store,
    (s) =>
      s.plate === filing.plate &&
      readInt(s.building_id) === buildingId &&
      (!filing.driver || sameId(s.driver_id, filing.driver.id)),
  );
  if (!session) raiseCoded(404, 'no_session', 'No vehicle with this plate is inside this building');
  return session;
}

/**
 * Decides the case's verified flag. Without a filing driver, or when the session's vehicle is not
 * found, the answer is false and approval needs the decider's confirmation.
 */
function ownsVehicle(domain: DemoDomain, driver: Row | null, session: Row): boolean {
  if (!driver) return false;
  const vehicle = table(domain.store, 'vehicles').find(session.vehicle_id);
  return vehicle !== null && sameId(vehicle.driver_id, driver.id);
}

/**
 * The checks run before the first write, so a refused filing leaves no case, lost flag, timeline
 * event or alert behind.
 */
export function fileLostTicket(domain: DemoDomain, filing: LostTicketFiling): FiledLostTicket {
  if (!(ID_TYPES as readonly string[]).includes(filing.idType)) {
    raiseError(422, ID_TYPES_REFUSAL);
  }
  // Trimmed before measuring, so padding cannot make up the four characters: " 123 " counts as
  // three.
  const idNumber = filing.idNumber.trim();
  if (idNumber.length < 4) raiseError(422, 'id_number needs at least 4 characters');

  const session = sessionToFileFor(domain, filing);
  // A stay that is free, such as a pass or tenant one, or already paid has no lost-ticket fee to
  // charge.
  if (readString(session.free_kind) !== '' || session.pay_status === 'paid') {
    raiseCoded(409, 'not_applicable', 'A lost ticket fee does not apply to this session');
  }
  // Looks at the latest case alone; after a rejection the stay may be filed for again.
  const open = latestLostCase(domain, session);
  if (open && (open.status === 'requested' || open.status === 'approved')) {
    raiseCoded(409, 'case_exists', 'A lost ticket request is already open for this session');
  }

  // One reading of the clock serves the fee, created_at and the timeline, so they agree.
  const now = demoNow(domain.store);
  // An amount for the quote until the decision; approval works it out again and overwrites it.
  const fee = lostCaseFee(domain, session, readInt(filing.building.id), now);
  const lostCase = insertRow<Row>(domain.store, 'lost_cases', {
    session_id: session.id ?? null,
    building_id: filing.building.id ?? null,
    driver_id: session.driver_id ?? null,
    plate: filing.plate,
    id_type: filing.idType,
    id_last4: idNumber.slice(-4),
    reason: cutText(filing.reason),
    verified: ownsVehicle(domain, filing.driver, session),
    status: 'requested',
    subtotal: fee.subtotal,
    tax: fee.tax,
    fee: fee.fee,
    filed_by: filing.user?.id ?? null,
    approved_by: null,
    note: '',
    created_at: isoDateTime(now),
    decided_at: null,
  });

  // Marks the stay without touching its status, which becomes lost on approval.
  session.lost = true;
  addTimelineEvent(session, 'lost_ticket_filed', now, { by: readString(filing.user?.username) });
  raiseAlert(
    domain,
    'lost_ticket',
    alertText(domain.store, 'lost_ticket', {
      plate: plateDisplay(filing.plate),
      building: readString(filing.building.name),
    }),
    readInt(filing.building.id),
    { sessionId: readInt(session.id), plate: filing.plate },
  );
  return { session, lostCase };
}

/** POST /parking/sessions/lost-ticket */
export function fileLostTicketRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/lost-ticket'>,
): ReplyOf<'POST /parking/sessions/lost-ticket'> {
  const role = currentRole(req);
  if (!FILING_ROLES.has(role)) raiseError(403, 'You do not have access to this resource');
  const body = req.body;
  const building = requireBuilding(domain.store, readInt(body.building_id));
  const plate = normalizePlate(readString(body.plate));
  // Measured after normalizing, so separators do not count: "b-1" becomes B1 and is refused.
  if (plate.length < 3) raiseError(422, 'plate is too short');
  // For a 'user' the profile limits the search to their own stays. Staff pass null, which lifts
  // that limit, so a role added to FILING_ROLES would search the whole building.
  const driver = role === 'user' ? requireDriverProfile(domain, req.user) : null;

  const idType = readString(body.id_type);
  const { session, lostCase } = fileLostTicket(domain, {
    building,
    driver,
    idNumber: readString(body.id_number),
    idType,
    plate,
    reason: readString(body.reason),
    user: req.user,
  });
  // Records the kind of document, never its number, and is reached only when the filing succeeded.
  writeAudit(domain.services, req.user, 'lost_ticket.file', readString(session.code), idType);
  return {
    case: lostCaseView(domain, lostCase),
    session: sessionView(domain, session),
    quote: quoteSession(domain, session),
  };
}
