// Reviews, support tickets, notifications and the audit trail.
import { formatMoneyIn } from '@shared/money';
import type { Row } from '@shared/readers';
import { at, fromIso, iso, LATEST, plusMinutes } from './clock';
import { invoiceNumber, refundedAt } from './invoices';
import type { Ctx } from './model';

/**
 * Fills the tables for reviews, tickets, notifications and the audit log from the language's texts
 * and from data generated earlier. The builders share nothing but ctx. Reviews need settled
 * sessions, since they read status and exit time, and the audit trail needs the shift rows,
 * invoices and sessions already built, because it quotes their ids, amounts and codes.
 */
export function buildReviews(ctx: Ctx, total: number): void {
  const t = ctx.loc.texts;
  // From the last 2 × total eligible sessions every second one is kept: a total of 12 takes the
  // last 24 and keeps 12. The 120-minute margin matters because a review is written up to 110
  // minutes after the exit, which must still fall before LATEST.
  const rated = ctx.sessions
    .filter((s) => s.status === 'completed' && s.driverId !== null && plusMinutes(s.exitAt!, 120) < LATEST)
    .slice(-total * 2)
    .filter((_, i) => i % 2 === 0)
    .slice(-total);
  if (rated.length !== total) throw new Error('not enough sessions to review');
  ctx.tables.reviews = rated.map((s, i) => {
    // Indexes 4, 10, 16 and so on get a poor rating with a reply; of these, 4 and 16 are flagged
    // while 10 stays visible.
    const bad = i % 6 === 4;
    const rating = bad ? ctx.rng.int(2, 3) : ctx.rng.int(4, 5);
    // Copied onto the session so that it and its review show the same rating.
    s.rating = rating;
    return {
      id: i + 1,
      session_id: s.id,
      driver_id: s.driverId,
      building_id: s.buildingId,
      rating,
      text: bad ? ctx.rng.pick(t.reviewBad) : ctx.rng.pick(t.reviewGood),
      state: bad && i % 12 === 4 ? 'flagged' : 'visible',
      reply: bad ? t.reviewReply : '',
      created_at: iso(plusMinutes(s.exitAt!, ctx.rng.int(10, 110))),
    };
  });
}

export function buildTickets(ctx: Ctx): void {
  const tickets: Row[] = [];
  const messages: Row[] = [];
  // These lists pair with the language's ticket texts by position, so a fifth ticket would need an
  // entry in each, and in the driver ids below.
  const status = ['closed', 'open', 'pending', 'open'];
  const priority = ['high', 'normal', 'low', 'normal'];
  const days = [-20, -2, -9, -1];
  ctx.loc.texts.tickets.forEach((tk, i) => {
    // The four tickets open at 09:10, 11:10, 13:10 and 15:10 on their days. Replies follow at
    // 95-minute steps, so the second message of the 11:10 ticket comes at 12:45.
    const created = at(days[i]!, 9 + i * 2, 10);
    tickets.push({
      id: i + 1,
      driver_id: [1, 3, 2, 9][i],
      subject: tk.subject,
      status: status[i],
      priority: priority[i],
      created_at: iso(created),
    });
    tk.messages.forEach(([sender, text], k) => {
      messages.push({ id: 0, ticket_id: i + 1, sender, text, created_at: iso(plusMinutes(created, k * 95)) });
    });
  });
  messages.sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)));
  // Numbered after sorting across all tickets, so message ids rise with time even where
  // conversations overlap.
  messages.forEach((m, i) => (m.id = i + 1));
  ctx.tables.tickets = tickets;
  ctx.tables.ticket_messages = messages;
}

export function buildNotifications(ctx: Ctx): void {
  // Recipients and times match the notification texts by index; reordering the texts in one
  // language would send them to other accounts.
  const users = [10, 10, 11, 2, 1, 4, 12, 15, 33];
  const when = [
    at(0, 10, 52),
    at(-35, 9, 20),
    at(-1, 18, 42),
    at(0, 10, 5),
    at(-1, 16, 21),
    at(-1, 9, 1),
    at(-6, 19, 30),
    at(-12, 11, 0),
    at(-30, 8, 5),
  ];
  const list = ctx.loc.texts.notifications.map((n, i) => ({
    user_id: users[i]!,
    title: n.title,
    body: n.body,
    read: i % 3 === 1,
    at: when[i]!,
  }));
  // Sorted before the ids are given, so a higher id is never older.
  list.sort((a, b) => a.at.getTime() - b.at.getTime());
  ctx.tables.notifications = list.map((n, i) => ({
    id: i + 1,
    user_id: n.user_id,
    title: n.title,
    body: n.body,
    read: n.read,
    created_at: iso(n.at),
  }));
}

export function buildAudit(ctx: Ctx): void {
  const d = ctx.loc.texts.auditDetails;
  // With no refunded invoice, the refund entry below keeps an empty number and falls back to 09:00
  // on day -11 instead of failing.
  const refund = ctx.invoices.find((inv) => inv.status === 'refunded');
  const closed = ctx.tables.shifts!.filter((s) => s.close_at !== null).slice(-2);
  // Amounts read as money, as the backend writes them in the entries it adds.
  const money = (amount: unknown) => formatMoneyIn(Number(amount ?? 0), ctx.loc.currency);
  const rows: [number, string, string, string, Date][] = [
    [1, 'auth.login', 'user:1', d.login!, at(-30, 8, 0)],
    [1, 'pass_plan.update', 'car-one', d.plan!, at(-28, 10, 5)],
    [1, 'invoice.generate', '2026-10', '4 merchant, 2 tenant', at(-31, 9, 0)],
    [
      1,
      'invoice.refund',
      refund ? invoiceNumber(refund) : '',
      d.refund!,
      (refund && refundedAt.get(refund)) || at(-11, 9, 0),
    ],
    [4, 'validation.issue', 'merchant', 'hours:2', at(-8, 12, 40)],
    [1, 'invoice.generate', '2026-11', '4 merchant, 2 tenant', at(-1, 9, 0)],
    [
      3,
      'shift.close',
      'shift:' + String(closed[0]?.id ?? ''),
      'variance ' + money(closed[0]?.variance),
      fromIso(String(closed[0]?.close_at ?? iso(at(-2, 22)))),
    ],
    [
      2,
      'shift.close',
      'shift:' + String(closed[1]?.id ?? ''),
      'variance ' + money(closed[1]?.variance),
      fromIso(String(closed[1]?.close_at ?? iso(at(-1, 14)))),
    ],
    [2, 'auth.login', 'user:2', d.login!, at(0, 5, 52)],
    [2, 'shift.open', 'building:1', money(ctx.tables.shifts!.find((s) => s.close_at === null)?.open_cash), at(0, 6, 0)],
    [
      2,
      'lost_ticket.approve',
      ctx.sessions.find((x) => x.kind === 'liveLostApproved')?.code ?? '',
      ctx.loc.texts.lostNote,
      at(0, 9, 35),
    ],
    [3, 'auth.login', 'user:3', d.login!, at(0, 6, 58)],
  ];
  // The entries above may stand in any order, because this sort comes before the numbering.
  const sorted = rows.sort((a, b) => a[4].getTime() - b[4].getTime());
  ctx.tables.audit_logs = sorted.map(([userId, action, entity, detail, when], i) => ({
    id: i + 1,
    user_id: userId,
    action,
    entity,
    detail,
    created_at: iso(when),
  }));
}
