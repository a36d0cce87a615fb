// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { supportKeys, supportCalls, type SupportTicket } from '@client/data/support/support';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { AdminTicketsScreen, ticketMenu, ticketSubtitle } from './AdminTicketsScreen';

/**
 * Checks the ticket row helpers directly, then the screen's search, navigation and row menu
 * through a render. This builder supplies an open ticket of normal priority without messages, and
 * the overrides are spread last so that they win over those defaults. The screen tests supply the
 * shared list under the key for the empty status, which is the filter the screen starts with. The
 * update test replaces the patch call with a spy that is restored afterwards.
 */
const ticket = (id: number, subject: string, over: Partial<SupportTicket> = {}): SupportTicket => ({
  id,
  subject,
  status: 'open',
  priority: 'normal',
  createdAt: '2026-05-05T10:00:00',
  messages: [],
  ...over,
});

/**
 * 42 is the number of the first ticket and part of the second one's subject, while the third has
 * it in neither, so one search covers both kinds of match and a miss.
 */
const list = [ticket(42, 'Gate stuck'), ticket(7, 'Receipt 42 missing', { status: 'pending' }), ticket(3, 'Refund')];

afterEach(() => vi.restoreAllMocks());

describe('ticket rows', () => {
  it('a pending ticket offers the other statuses and the other priorities', () => {
    const menu = ticketMenu(ticket(1, 's', { status: 'pending', priority: 'high' }));
    // The null divider is mapped to '-', so its place between the groups is checked too. The
    // ticket's own values, pending and high, must be absent.
    expect(menu.map((m) => m?.value ?? '-')).toEqual([
      'status:open',
      'status:closed',
      '-',
      'priority:low',
      'priority:normal',
    ]);
  });

  it('a ticket without messages shows only its date', () => {
    // Looks for the separator rather than a full date, so the test does not depend on how dates
    // are formatted.
    expect(ticketSubtitle(ticket(1, 's'))).not.toContain(' - ');
    expect(ticketSubtitle(ticket(1, 's', { messages: [{ sender: 'a', text: 'last', createdAt: '' }] }))).toMatch(
      / - last$/,
    );
  });
});

describe('AdminTicketsScreen', () => {
  it('finds a number or a subject, whatever the case, and opens a ticket', () => {
    const { visited } = renderScreen(<AdminTicketsScreen />, { data: [[supportKeys.tickets(''), list]] });
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '42' } });
    expect(screen.getByText('#42 Gate stuck')).toBeTruthy();
    expect(screen.getByText('#7 Receipt 42 missing')).toBeTruthy();
    expect(screen.queryByText('#3 Refund')).toBeNull();
    // The upper-case text has to match "Gate stuck", which relies on both sides being lower-cased.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'GATE' } });
    fireEvent.click(screen.getByText('#42 Gate stuck'));
    expect(visited.location).toBe('/tickets/42');
  });

  it('sends the one chosen value and says Ticket updated', async () => {
    const patch = vi.spyOn(supportCalls, 'patchTicket').mockResolvedValue(list[0]!);
    renderScreen(<AdminTicketsScreen />, { data: [[supportKeys.tickets(''), list]] });
    // Each row's button names its ticket number, which singles out one row among three. Ticket 42
    // has normal priority, so High is among its entries.
    fireEvent.click(screen.getByRole('button', { name: 'Change ticket #42' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Priority High' }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Ticket updated'));
    // The exact object matters: a status sent along with the priority would fail here.
    expect(patch).toHaveBeenCalledWith(42, { priority: 'high' });
  });
});
