// Support tickets: drivers open them, drivers and staff exchange messages, staff set status and priority.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { SupportTicketReply, TicketMessageReply } from '@shared/contract/support';
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { notifyUser } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { currentRole, pathInt, queryText } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, insertRow, listRows, tableRows } from '@backend/core/store';
import { requireDriverProfile } from '@backend/core/views';
import { sameId, stored } from '@backend/core/views/common';
import { newestFirst } from '../loyalty/order';

const STATUSES: readonly string[] = ['open', 'pending', 'closed'];
const PRIORITIES: readonly string[] = ['low', 'normal', 'high'];

/**
 * Reads the driver and the messages from the store on each call, so a handler that calls this last
 * returns what it has just written. A ticket whose driver row is gone gets an empty driver_name.
 */
export function ticketView(domain: DemoDomain, ticket: Row): SupportTicketReply {
  const driver = findRow(domain.store, 'drivers', ticket.driver_id);
  // Ordered by id and not by created_at, because messages written at the same demo time would tie.
  const messages = listRows(domain.store, 'ticket_messages', (m) => sameId(m.ticket_id, ticket.id)).sort(
    (a, b) => readInt(a.id) - readInt(b.id),
  );
  return shaped<SupportTicketReply>({
    id: stored(ticket, 'id'),
    driver_id: stored(ticket, 'driver_id'),
    driver_name: driver ? readString(driver.name) : '',
    subject: stored(ticket, 'subject'),
    status: stored(ticket, 'status'),
    priority: stored(ticket, 'priority'),
    created_at: stored(ticket, 'created_at'),
    messages: messages.map((m) =>
      shaped<TicketMessageReply>({
        sender: stored(m, 'sender'),
        text: stored(m, 'text'),
        created_at: stored(m, 'created_at'),
      }),
    ),
  });
}

/** The ticket when the caller may see it; another driver's ticket reads as a missing one. */
export function ticketOfRequest(domain: DemoDomain, req: DemoRequest, ticketId: number): Row {
  const role = currentRole(req);
  // The same answer as for a missing ticket, so a merchant cannot learn which ids exist.
  if (role === 'merchant') raiseError(404, 'Ticket not found');
  // Null stands for staff and switches off the owner check below.
  const driver = role === 'user' ? requireDriverProfile(domain, req.user) : null;
  const ticket = findRow(domain.store, 'tickets', ticketId);
  if (!ticket || (driver && !sameId(ticket.driver_id, driver.id))) raiseError(404, 'Ticket not found');
  return ticket;
}

/**
 * Only stores the row. Callers trim and check the text first, and handle status and notifications
 * themselves.
 */
function addMessage(domain: DemoDomain, ticket: Row, sender: 'driver' | 'staff', text: string): void {
  insertRow(domain.store, 'ticket_messages', {
    ticket_id: ticket.id ?? null,
    sender,
    text,
    created_at: isoDateTime(demoNow(domain.store)),
  });
}

/** POST /tickets */
export function openTicket(domain: DemoDomain, req: RouteRequest<'POST /tickets'>): ReplyOf<'POST /tickets'> {
  // Comes before any look at the body, so an account that may not open tickets is told so even
  // when its texts are invalid too.
  const driver = requireDriverProfile(domain, req.user);
  const body = req.body;
  const subject = readString(body.subject).trim();
  const message = readString(body.message).trim();
  // Counted in characters, so an emoji is one.
  const length = Array.from(subject).length;
  // Both length checks precede the first insert, so a refused request leaves no ticket without a
  // message. Lengths are taken after trimming: '  ab  ' counts as 2 and is refused.
  if (length < 3 || length > 160) raiseError(422, 'subject: must be 3 to 160 characters');
  if (message.length < 2) raiseError(422, 'message: must be at least 2 characters');

  const ticket = insertRow(domain.store, 'tickets', {
    driver_id: driver.id ?? null,
    subject,
    status: 'open',
    priority: 'normal',
    created_at: isoDateTime(demoNow(domain.store)),
  });
  // Follows the ticket insert because the message row needs the new ticket's id.
  addMessage(domain, ticket, 'driver', message);
  // Goes by role only; is_active is not consulted. With no staff accounts the loop does nothing
  // and the ticket is still opened.
  for (const staff of listRows(domain.store, 'users', (u) => u.role === 'admin' || u.role === 'operator')) {
    notifyUser(domain.services, readInt(staff.id), 'New support ticket', subject);
  }
  return ticketView(domain, ticket);
}

/** GET /tickets: a driver's own tickets, or every ticket for staff. */
export function listTickets(domain: DemoDomain, req: RouteRequest<'GET /tickets'>): ReplyOf<'GET /tickets'> {
  const role = currentRole(req);
  if (role === 'merchant') raiseError(403, 'Merchants cannot view driver tickets');
  const driver = role === 'user' ? requireDriverProfile(domain, req.user) : null;
  const status = queryText(req, 'status');
  // Both conditions must hold. A null driver lets staff see every owner, an empty status matches
  // every ticket, and a status no ticket has gives an empty list.
  const rows = tableRows(domain.store, 'tickets').filter(
    (t) => (!driver || sameId(t.driver_id, driver.id)) && (status === '' || t.status === status),
  );
  return newestFirst(rows).map((t) => ticketView(domain, t));
}

/** POST /tickets/{ticket_id}/messages: a staff reply parks an open ticket as pending; a driver's reopens it. */
export function addTicketMessage(
  domain: DemoDomain,
  req: RouteRequest<'POST /tickets/{ticket_id}/messages'>,
): ReplyOf<'POST /tickets/{ticket_id}/messages'> {
  // Looked up before the text is checked, so a ticket the caller may not see answers 404 even for
  // a blank text.
  const ticket = ticketOfRequest(domain, req, pathInt(req, 'ticket_id'));
  const text = readString(req.body.text).trim();
  if (text === '') raiseError(422, 'text: must not be empty');
  // Merchants were already turned away by ticketOfRequest, so any role other than 'user' writes as
  // staff here.
  const sender = currentRole(req) === 'user' ? 'driver' : 'staff';
  addMessage(domain, ticket, sender, text);
  if (sender === 'driver') {
    // Unconditional, so a pending or closed ticket goes back to open.
    ticket.status = 'open';
  } else {
    // Only an open ticket is parked: a closed one stays closed after a staff reply, and a pending
    // one is already there.
    if (ticket.status === 'open') ticket.status = 'pending';
    const driver = findRow(domain.store, 'drivers', ticket.driver_id);
    // The note goes to the driver's user account, whose id differs from the ticket's driver_id. If
    // the driver row is gone or has no account, the message is kept and nobody is told.
    if (driver && driver.user_id !== null && driver.user_id !== undefined) {
      notifyUser(
        domain.services,
        readInt(driver.user_id),
        'Support replied to your ticket',
        readString(ticket.subject),
      );
    }
  }
  return ticketView(domain, ticket);
}

/**
 * Undefined and null pass, as they mean the field was not sent. Anything else must be one of the
 * allowed strings, so a number such as 2 is refused.
 */
function checkChoice(body: Row, key: string, allowed: readonly string[], detail: string): void {
  const value = body[key];
  if (value === undefined || value === null) return;
  if (!(typeof value === 'string' && allowed.includes(value))) raiseError(422, detail);
}

/** PATCH /tickets/{ticket_id} */
export function updateTicket(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /tickets/{ticket_id}'>,
): ReplyOf<'PATCH /tickets/{ticket_id}'> {
  const ticket = findRow(domain.store, 'tickets', pathInt(req, 'ticket_id')) ?? raiseError(404, 'Ticket not found');
  const body = req.body;
  // Both checks run before the loop writes anything, so a bad priority cannot leave a new status
  // behind. Status goes first and is the one reported when both are bad.
  checkChoice(body, 'status', STATUSES, 'status: must be open, pending or closed');
  checkChoice(body, 'priority', PRIORITIES, 'priority: must be low, normal or high');
  // Skips the same undefined and null that checkChoice lets through, so sending null keeps the
  // stored value.
  for (const key of ['status', 'priority'] as const) {
    if (body[key] !== undefined && body[key] !== null) ticket[key] = body[key];
  }
  return ticketView(domain, ticket);
}
