// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { supportKeys, type SupportTicket } from '@client/data/support/support';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { TicketDetailScreen } from './TicketDetailScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

// The language is fixed before any render because the tests find buttons, notices and headings by
// their English words.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * State shared by the stubbed calls and the tests: what was posted, the function that ends a held
 * post, and the tickets the list call answers with. It is hoisted so that it exists before the
 * imported modules are evaluated.
 */
const server = vi.hoisted(() => ({
  sent: [] as [number, string][],
  release: null as null | (() => void),
  tickets: [] as SupportTicket[],
}));
stubCalls({
  // A copy goes out, so the push in the post stub cannot change a list the screen already holds.
  listTickets: async () => structuredClone(server.tickets),
  postTicketMessage: async (id: number, text: string) => {
    server.sent.push([id, text]);
    // The post stays pending until a test calls `release`, which leaves time to look at the screen
    // while a reply is on its way.
    await new Promise<void>((resolve) => (server.release = resolve));
    const ticket = server.tickets.find((t) => t.id === id) as SupportTicket;
    ticket.messages.push({ sender: 'driver', text, createdAt: '2026-05-05T10:00:00' });
    return ticket;
  },
});

/**
 * One message from each side, the driver's first, so every conversation has exactly one bubble of
 * each kind.
 */
const ticket = (id: number, status: string): SupportTicket => ({
  id,
  subject: `Subject ${id}`,
  status,
  priority: 'normal',
  createdAt: '2026-05-05T09:00:00',
  messages: [
    { sender: 'driver', text: 'The barrier stays shut', createdAt: '2026-05-05T09:00:00' },
    { sender: 'staff', text: 'We open it now', createdAt: '2026-05-05T09:05:00' },
  ],
});

/**
 * Seeds the cache under the all-status key, the list the screen reads, so the first render already
 * has its tickets and the tests can look for them without waiting.
 */
function show(id: number) {
  return renderScreen(<TicketDetailScreen ticketId={id} />, {
    data: [[supportKeys.tickets(''), structuredClone(server.tickets)]],
  });
}

describe('TicketDetailScreen', () => {
  // jsdom lays nothing out and has no scrolling.
  beforeAll(() => {
    // After a successful reply the screen scrolls its conversation, so the method has to exist
    // here.
    Element.prototype.scrollTo = () => undefined;
  });

  beforeEach(() => {
    // Rebuilt for each test, because a finished post adds a message to the ticket it was sent to.
    server.sent = [];
    server.tickets = [ticket(1, 'open'), ticket(2, 'closed')];
  });

  it('shows the conversation with the support side labelled', () => {
    show(1);
    expect(screen.getByRole('heading', { name: 'Subject 1' })).toBeTruthy();
    expect(screen.getByText('We open it now').closest('[data-side]')?.getAttribute('data-side')).toBe('support');
    expect(screen.getByText('The barrier stays shut').closest('[data-side]')?.getAttribute('data-side')).toBe('driver');
    // There are two messages but one label: the driver's own bubble carries none.
    expect(screen.getAllByText('Support')).toHaveLength(1);
  });

  it('a closed ticket has a notice instead of the reply box', () => {
    show(2);
    expect(screen.getByText('This ticket is closed. Open a new one if you need more help.')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('an id that is not in the list reads "Ticket not found"', () => {
    show(9);
    expect([screen.getByRole('heading', { name: 'Ticket' }), screen.getByText('Ticket not found')]).toBeTruthy();
  });

  it('sends nothing for blanks and keeps them', () => {
    show(1);
    const box = screen.getByRole('textbox', { name: 'Write a reply' });
    fireEvent.change(box, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // A blank text returns before the post, and the input is cleared only by a finished post, so
    // the three spaces stay.
    expect([server.sent, (box as HTMLTextAreaElement).value]).toEqual([[], '   ']);
  });

  it('while a reply is sent the button waits and cannot send twice; then the input clears', async () => {
    show(1);
    const box = screen.getByRole('textbox', { name: 'Write a reply' });
    fireEvent.change(box, { target: { value: '  On my way out  ' } });
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(send);
    await waitFor(() => expect((send as HTMLButtonElement).disabled).toBe(true));
    fireEvent.click(send);
    // One entry shows that the second click posted nothing, and its text shows that the
    // surrounding spaces were trimmed.
    expect(server.sent).toEqual([[1, 'On my way out']]);
    server.release?.();
    await waitFor(() => expect((box as HTMLTextAreaElement).value).toBe(''));
    expect((send as HTMLButtonElement).disabled).toBe(false);
    // The seeded list was a copy, so the new bubble appears only once the cached list has been
    // brought up to date.
    await screen.findByText('On my way out');
  });
});
