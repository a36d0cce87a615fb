// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminConfigKeys, adminConfigCalls, type MessageTemplate } from '@client/data/admin-config/admin-config';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { AdminTemplatesScreen } from './AdminTemplatesScreen';

/**
 * Checks the template list's channel chips, its plain-text bodies and a save through the form
 * dialog. Each test renders the screen with this list supplied under the templates key; only the
 * save test replaces a client call, and the spy is undone after each test. The rows are chosen for
 * the checks: email occurs twice, and the first body contains markup.
 */
const list: MessageTemplate[] = [
  { id: 1, channel: 'email', name: 'Receipt', body: 'Hello {name}, <b>thanks</b><img src=x onerror=alert(1)>' },
  { id: 2, channel: 'sms', name: 'Reminder', body: 'Your pass ends {date}' },
  { id: 3, channel: 'email', name: 'Welcome', body: 'Welcome {name}' },
];

afterEach(() => vi.restoreAllMocks());

describe('AdminTemplatesScreen', () => {
  it('offers All and the channels in order of first use, and filters by one', () => {
    renderScreen(<AdminTemplatesScreen />, { data: [[adminConfigKeys.templates, list]] });
    // Email belongs to templates 1 and 3 but must give one chip, placed before Sms because it
    // occurs first.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['All', 'Email', 'Sms']);
    fireEvent.click(screen.getByRole('option', { name: 'Sms' }));
    expect(screen.queryByText('Receipt')).toBeNull();
    expect(screen.getByText('Reminder')).toBeTruthy();
  });

  it('shows a body as plain text, markup included', () => {
    const { container } = renderScreen(<AdminTemplatesScreen />, { data: [[adminConfigKeys.templates, list]] });
    expect(screen.getByText('Hello {name}, <b>thanks</b><img src=x onerror=alert(1)>')).toBeTruthy();
    // The text match above shows the markup is visible as characters; these two show that no
    // elements were made from it.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
  });

  it('saves the edited text trimmed and says Template saved', async () => {
    const put = vi.spyOn(adminConfigCalls, 'putTemplateBody').mockResolvedValue(list[1]!);
    renderScreen(<AdminTemplatesScreen />, { data: [[adminConfigKeys.templates, list]] });
    fireEvent.click(screen.getByText('Reminder'));
    // The dialog opens after the click, so the field has to be waited for. The asterisk is part of
    // the label because the field is required.
    const field = await screen.findByLabelText('Message text *');
    fireEvent.change(field, { target: { value: '  Ends {date}  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the message first means the save has run by the time the call is checked.
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Template saved'));
    // The screen does no trimming of its own, so this pins the behaviour of the form and save code
    // it relies on.
    expect(put).toHaveBeenCalledWith(2, 'Ends {date}');
  });
});
