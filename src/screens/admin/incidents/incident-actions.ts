// Moving an incident through its statuses: investigate, resolve or dismiss with a note, reopen.
import type { Incident, useChangeIncidentStatus } from '@client/data/booth/booth';
import { formValue, showFormDialog } from '@kit/forms';
import { tr } from '@base/i18n/tr';

/** The buttons of an incident's sheet, as [new status, label] in their order. */
export function incidentMoves(status: string): ['investigating' | 'resolved' | 'dismissed' | 'open', string][] {
  if (status === 'open' || status === 'investigating') {
    const close: ['resolved' | 'dismissed', string][] = [
      ['resolved', tr('Resolve')],
      ['dismissed', tr('Dismiss')],
    ];
    return status === 'open' ? [['investigating', tr('Investigate')], ...close] : close;
  }
  return [['open', tr('Reopen')]];
}

/**
 * The resolution the change sends: the note typed when closing, the stored one otherwise. An empty
 * dismissal note is not sent at all, so the stored resolution stays as it was.
 */
export function resolutionToSend(incident: Pick<Incident, 'resolution'>, note: string | null): string | null {
  if (note === null) return incident.resolution;
  return note === '' ? null : note;
}

export async function changeIncidentStatus(
  move: ReturnType<typeof useChangeIncidentStatus>,
  incident: Incident,
  status: string,
) {
  let note: string | null = null;
  if (status === 'resolved' || status === 'dismissed') {
    const resolving = status === 'resolved';
    const result = await showFormDialog(
      resolving ? tr('Resolve incident') : tr('Dismiss incident'),
      [
        {
          key: 'resolution',
          label: tr('Resolution note'),
          kind: 'multiline',
          required: resolving,
          initial: incident.resolution,
        },
      ],
      { saveLabel: tr('Save') },
    );
    if (result === null) return;
    note = formValue(result, 'resolution');
  }
  const resolution = resolutionToSend(incident, note);
  await move.run({ incidentId: incident.id, status, resolution }, { success: tr('Incident updated') });
}
