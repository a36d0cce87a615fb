/*
 * Checks alertText against fixed templates and values in both languages, then checks that alerts
 * stored through the gate routes carry those same texts. The first table hands alertText a bare
 * object holding only a language, which is all it reads from the store. The second goes through
 * HTTP-style calls on a passage world, so it also covers the choice of key and values made by the
 * entry and state routes.
 */
import { describe, expect, it } from 'vitest';
import { passageWorld, TOWER_IN } from '../passage/passage-fixtures';
import { alertText } from './alert-texts';

describe('alertText', () => {
  it.each([
    ['en', 'gate_fault', { gate: 'G1-IN' }, 'Gate G1-IN reported a fault'],
    ['id', 'gate_fault', { gate: 'G1-IN' }, 'Gerbang G1-IN melaporkan gangguan'],
    [
      'id',
      'low_confidence',
      { confidence: '0.55', gate: 'G1-IN', plate: 'B 1 X' },
      'Keyakinan pelat rendah (0.55) di G1-IN: B 1 X',
    ],
    ['id', 'overstay', { plate: 'B 1 X', hours: 72 }, 'B 1 X sudah berada di dalam lebih dari 72 jam'],
    [
      'en',
      'unpaid_exit',
      { plate: 'B 1 X', building: 'Tower', due: 500 },
      'B 1 X tried to leave Tower with 500 unpaid',
    ],
    // The plate reads as the chip beside the text shows it, however the caller wrote it.
    [
      'id',
      'blocked_plate',
      { plate: 'D4966GSJ', gate: 'G1-IN', reason: 'daftar hitam' },
      'Pelat diblokir D 4966 GSJ mencoba masuk di G1-IN: daftar hitam',
    ],
    ['en', 'lost_at_exit', { plate: 'b-1234 xy' }, 'Lost ticket vehicle B 1234 XY at the exit'],
    ['en', 'overstay', { plate: '3BRU402', hours: 72 }, '3BRU402 has been inside for more than 72 hours'],
    // A value holding a placeholder is written as it is, never filled in a second time.
    [
      'en',
      'blocked_plate',
      { plate: '{gate}', gate: 'G1', reason: '{plate}' },
      'Blocked plate {gate} tried to enter at G1: {plate}',
    ],
  ] as const)('%s %s', (language, key, values, text) => {
    expect(alertText({ language }, key, values)).toBe(text);
  });
});

describe('alerts raised by the backend', () => {
  it.each([
    ['en', 'Gate G1-IN reported a fault', 'Low plate confidence (0.5) at G1-IN: B 1234 XY'],
    ['id', 'Gerbang G1-IN melaporkan gangguan', 'Keyakinan pelat rendah (0.5) di G1-IN: B 1234 XY'],
  ] as const)('speak the language of the %s sample data', (language, fault, blurred) => {
    const w = passageWorld(language);
    // The low confidence entry comes before the fault because the assertion compares stored order,
    // and a gate in fault could treat the car differently. The plate is sent unspaced and expected
    // as B 1234 XY.
    w.op.post(`/gates/${TOWER_IN}/entry`, { plate: 'B1234XY', confidence: 0.5 });
    w.op.patch(`/gates/${TOWER_IN}/state`, { state: 'fault' });
    const texts = (w.store.tables.get('alerts') ?? []).map((a) => a.text);
    // Comparing the whole list also proves that the two calls raised no further alert.
    expect(texts).toEqual([blurred, fault]);
  });
});
