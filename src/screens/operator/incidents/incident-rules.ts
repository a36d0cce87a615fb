// The report form's choices: kinds, severities, the gate field, and what a report sends.
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';

export const INCIDENT_KINDS = ['damage', 'theft', 'accident', 'barrier_fault', 'dispute', 'overstay', 'other'] as const;
export const INCIDENT_SEVERITIES = ['low', 'medium', 'high'] as const;
export const INCIDENT_FILTERS = ['', 'open', 'investigating', 'resolved', 'dismissed'] as const;

/** A form opened from a gate reports a barrier fault by default. */
export function startKind(gate: number | null): string {
  return gate === null ? 'other' : 'barrier_fault';
}

/**
 * "None", then the building's gates; a gate the form will send that is not among them gets its own
 * choice, so the field never shows another gate than the one sent.
 */
export function gateOptions(gates: readonly { id: number; code: string }[], gate: number | null): [string, string][] {
  const options: [string, string][] = [
    ['0', tr('None')],
    ...gates.map((g): [string, string] => [String(g.id), g.code]),
  ];
  if (gate !== null && !gates.some((g) => g.id === gate)) options.push([String(gate), tr('Gate #{id}', { id: gate })]);
  return options;
}

/** The gate a choice of the gate field stands for. */
export function gateOfChoice(key: string): number | null {
  const id = Number.parseInt(key, 10);
  return Number.isInteger(id) && id > 0 ? id : null;
}

export function labelled(codes: readonly string[]): [string, string][] {
  return codes.map((c) => [c, statusLabel(c)]);
}

/** The status changes offered for an incident in this status. */
export function incidentMoves(status: string): ('investigating' | 'resolved' | 'dismissed')[] {
  if (status === 'open') return ['investigating', 'resolved', 'dismissed'];
  if (status === 'investigating') return ['resolved', 'dismissed'];
  return [];
}
