// The texts of the alerts the backend raises, in the language of the store's sample data, so an
// Indonesian console never lists a fresh English alert beside the stored Indonesian ones.
import type { DemoStore } from '@backend/core/store';
import { isPlate, spacedPlate } from '@shared/plates';

const ALERT_TEXTS = {
  gate_fault: ['Gate {gate} reported a fault', 'Gerbang {gate} melaporkan gangguan'],
  plate_unreadable: ['Plate not readable at {gate}', 'Pelat tidak terbaca di {gate}'],
  low_confidence: [
    'Low plate confidence ({confidence}) at {gate}: {plate}',
    'Keyakinan pelat rendah ({confidence}) di {gate}: {plate}',
  ],
  blocked_plate: [
    'Blocked plate {plate} tried to enter at {gate}: {reason}',
    'Pelat diblokir {plate} mencoba masuk di {gate}: {reason}',
  ],
  lost_at_exit: ['Lost ticket vehicle {plate} at the exit', 'Kendaraan tiket hilang {plate} di gerbang keluar'],
  unpaid_exit: [
    '{plate} tried to leave {building} with {due} unpaid',
    '{plate} mencoba keluar dari {building} dengan {due} belum dibayar',
  ],
  overstay: [
    '{plate} has been inside for more than {hours} hours',
    '{plate} sudah berada di dalam lebih dari {hours} jam',
  ],
  lost_ticket: ['Lost ticket request for {plate} at {building}', 'Permintaan tiket hilang untuk {plate} di {building}'],
} as const;

export type AlertTextKey = keyof typeof ALERT_TEXTS;

/** One pass over the template, so a value that itself holds "{name}" is never filled in again. The
 * plate is written spaced, as the chip beside the text shows it, whichever form the caller had. */
export function alertText(
  store: Pick<DemoStore, 'language'>,
  key: AlertTextKey,
  values: Readonly<Record<string, string | number>>,
): string {
  const [en, id] = ALERT_TEXTS[key];
  const template = store.language === 'id' ? id : en;
  const filled = (name: string): string => {
    const value = String(values[name]);
    return name === 'plate' && isPlate(value) ? spacedPlate(value) : value;
  };
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? filled(name) : whole));
}
