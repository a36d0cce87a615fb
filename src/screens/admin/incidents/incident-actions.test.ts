// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readIncident, useChangeIncidentStatus } from '@client/data/booth/booth';
import { renderedWrite } from '@client/data/testing/rendered-write';
import { changeIncidentStatus, incidentMoves, resolutionToSend } from './incident-actions';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Checks the incident moves at two levels: the pure rules as tables, and the whole status change
 * with its outside edges replaced. The dialog is a mock whose answer each test sets where it needs
 * one, and patchIncident is a mock whose arguments show what would be sent. Both mocks come from
 * vi.hoisted because vi.mock factories run before the module's ordinary constants exist.
 */
const reports = vi.hoisted(() => ({ patchIncident: vi.fn(() => Promise.resolve({})) }));
stubCalls(reports);
const forms = vi.hoisted(() => ({ showFormDialog: vi.fn() }));
vi.mock('@kit/forms', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showFormDialog: forms.showFormDialog,
}));

/**
 * Each incident gets id 12, the first argument the patchIncident assertions expect.
 */
const incident = (status: string, resolution = '') => readIncident({ id: 12, status, resolution, kind: 'damage' });
const move = () => renderedWrite(useChangeIncidentStatus).write();

describe('the moves of an incident', () => {
  // A status without a rule of its own, such as archived, falls through to the single reopen move.
  it.each([
    ['open', ['investigating', 'resolved', 'dismissed']],
    ['investigating', ['resolved', 'dismissed']],
    ['resolved', ['open']],
    ['dismissed', ['open']],
    ['archived', ['open']],
  ])('%s offers %j', (status, moves) => {
    expect(incidentMoves(status).map(([to]) => to)).toEqual(moves);
  });

  it.each([
    ['a move without a note', 'Statements taken', null, 'Statements taken'],
    ['a typed note', 'Old', 'New note', 'New note'],
    ['an empty dismissal note', 'Statements taken', '', null],
  ])('sends for %s', (_, stored, note, sent) => {
    expect(resolutionToSend({ resolution: stored }, note)).toBe(sent);
  });
});

describe('changing the status', () => {
  beforeEach(() => {
    // Clearing drops recorded calls but keeps the resolving implementation; the dialog is reset
    // instead, so one test's answer cannot leak into the next.
    reports.patchIncident.mockClear();
    forms.showFormDialog.mockReset();
  });

  it('dismisses with an empty note without sending one, so the stored resolution stays', async () => {
    // The dialog answers with an empty note, which resolutionToSend turns into null.
    forms.showFormDialog.mockResolvedValue({ values: { resolution: '' } });
    await changeIncidentStatus(move(), incident('investigating', 'Statements taken'), 'dismissed');
    expect(reports.patchIncident).toHaveBeenCalledWith(12, 'dismissed', null);
  });

  it('reopens with the stored resolution and asks for nothing', async () => {
    await changeIncidentStatus(move(), incident('resolved', 'Paid damages'), 'open');
    expect(forms.showFormDialog).not.toHaveBeenCalled();
    expect(reports.patchIncident).toHaveBeenCalledWith(12, 'open', 'Paid damages');
  });

  it('requires the note only when resolving, and sends nothing when the dialog is cancelled', async () => {
    forms.showFormDialog.mockResolvedValue(null);
    await changeIncidentStatus(move(), incident('open'), 'resolved');
    // The second argument of the first dialog call is its field list.
    const fields = forms.showFormDialog.mock.calls[0]?.[1] as { required: boolean }[];
    expect(fields.map((f) => f.required)).toEqual([true]);
    expect(reports.patchIncident).not.toHaveBeenCalled();
  });
});
