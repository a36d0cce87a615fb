/*
 * Checks the form of payment references and that their sequence is repeatable. Each services
 * object draws from a seeded generator, its own or one passed in, so equal sequences show equal
 * seeds and draw order.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '../store';
import { createDemoServices } from '../services';
import { createReferenceGenerator, referenceCode, type ReferencePrefix } from './references';

describe('referenceCode', () => {
  it.each<[ReferencePrefix, RegExp]>([
    ['WAL', /^WAL-[0-9A-F]{10}$/],
    ['MOCK', /^MOCK-[0-9A-F]{10}$/],
    ['RF', /^RF-[0-9A-F]{10}$/],
  ])('gives %s codes of ten hex digits', (prefix, form) => {
    const services = createDemoServices(createStore('en'));
    for (let i = 0; i < 50; i += 1) expect(referenceCode(services, prefix)).toMatch(form);
  });

  // Each draw builds new services, so the generator starts again from the same seed.
  it('draws the same codes in the same order after every start', () => {
    const draw = () => {
      const services = createDemoServices(createStore('id'));
      return [referenceCode(services, 'WAL'), referenceCode(services, 'MOCK'), referenceCode(services, 'RF')];
    };
    expect(draw()).toEqual(draw());
  });

  it('continues one sequence across servers that share a generator', () => {
    const shared = createReferenceGenerator();
    const en = createDemoServices(createStore('en'), shared);
    const id = createDemoServices(createStore('id'), shared);
    const alone = createDemoServices(createStore('en'));
    const mixed = [referenceCode(en, 'RF'), referenceCode(id, 'RF')];
    // Two servers taking turns must get the first and second code of one sequence, not the first
    // code twice.
    expect(mixed).toEqual([referenceCode(alone, 'RF'), referenceCode(alone, 'RF')]);
  });

  it('uses every hex digit', () => {
    const gen = createReferenceGenerator();
    const seen = new Set<number>();
    for (let i = 0; i < 1000; i += 1) seen.add(gen.nextBelow(16));
    // The sort needs a numeric comparison, as the default one orders 10 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual([...Array(16).keys()]);
  });
});
