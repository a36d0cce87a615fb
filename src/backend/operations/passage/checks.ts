// The checks both passages share: is the plate read well enough, and may this gate let cars through now.
import { readString, type Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { settingDouble } from '@backend/core/settings';
import { findRow } from '@backend/core/store';
import { plateDisplay } from '@backend/core/views';
import { buildingOpenNow } from '../gates/records';
import { alertText } from '../gates/alert-texts';
import { denyPassage, type GateDecision } from './decision';

/** The confidence as an alert shows it: shortest round-trip decimal, ".0" on whole numbers, "null" when absent. */
export function confidenceText(confidence: number | null): string {
  if (confidence === null) return 'null';
  const text = String(confidence);
  return Number.isInteger(confidence) && !text.includes('e') ? text + '.0' : text;
}

export function checkPlateRead(
  domain: DemoDomain,
  gate: Row,
  plate: string,
  confidence: number | null,
  skipConfidence: boolean,
): GateDecision | null {
  const gateCode = readString(gate.code);
  if (plate === '') {
    return denyPassage(domain, gate, 'low_confidence', {
      confidence,
      alert: { kind: 'low_confidence', text: alertText(domain.store, 'plate_unreadable', { gate: gateCode }) },
    });
  }
  if (skipConfidence) return null;
  if (confidence === null || settingDouble(domain.services, 'anpr_min_confidence') > confidence) {
    const text = alertText(domain.store, 'low_confidence', {
      confidence: confidenceText(confidence),
      gate: gateCode,
      plate: plateDisplay(plate),
    });
    return denyPassage(domain, gate, 'low_confidence', {
      plate,
      confidence,
      alert: { kind: 'low_confidence', text },
    });
  }
  return null;
}

/** A gate in fault, closed or in maintenance refuses; an entry also needs its building open. */
export function checkGateState(
  domain: DemoDomain,
  gate: Row,
  moment: Date,
  plate: string,
  testHours: boolean,
): GateDecision | null {
  if (gate.state === 'fault') {
    return denyPassage(domain, gate, 'fault', {
      plate,
      alert: {
        kind: 'gate_fault',
        text: alertText(domain.store, 'gate_fault', { gate: readString(gate.code) }),
        severity: 'high',
      },
    });
  }
  if (gate.state === 'closed' || gate.state === 'maintenance')
    return denyPassage(domain, gate, 'gate_closed', { plate });
  if (!testHours) return null;
  const building = findRow(domain.store, 'buildings', gate.building_id);
  if (!building || !buildingOpenNow(building, moment)) return denyPassage(domain, gate, 'building_closed', { plate });
  return null;
}
