/*
 * Checks shapeOf and shapeFaults from two sides. At run time, replies that break the sample shape
 * must give the exact list of faults; in the typecheck, shapes that do not follow the sample type
 * must be refused.
 */
import { describe, expect, it } from 'vitest';
import { shapeFaults, shapeOf } from './reply-shape';

type Sample = { id: number; name: string | null; tags: string[] };
const shape = shapeOf<Sample>()({ id: ['number'], name: ['string', 'null'], tags: ['list'] });

describe('a reply held to its shape', () => {
  // Missing keys and wrong kinds come first, in the shape's order, and extra keys last; a reply
  // that is no map gives one fault and no key checks.
  it.each<[string, unknown, string[]]>([
    ['a reply of the type', { id: 1, name: null, tags: [] }, []],
    ['a key missing and one extra', { id: 1, tags: [], extra: 2 }, ['name: missing', 'extra: not in the type']],
    ['a value of another kind', { id: '1', name: 'a', tags: {} }, ['id: string', 'tags: map']],
    ['no map at all', [1], ['not a map but list']],
  ])('finds the faults of %s', (_, reply, faults) => {
    expect(shapeFaults(reply as Sample, shape)).toEqual(faults);
  });

  // Each directive is itself an error once the line below it compiles.
  it('refuses a shape that does not follow its type, in the typecheck', () => {
    // @ts-expect-error a number is never a text
    shapeOf<Sample>()({ id: ['string'], name: ['string'], tags: ['list'] });
    // @ts-expect-error every key of the type is listed
    shapeOf<Sample>()({ id: ['number'], name: ['string'] });
    // @ts-expect-error no key beyond the type's
    shapeOf<Sample>()({ id: ['number'], name: ['string'], tags: ['list'], more: ['number'] });
    expect(shape.id).toEqual(['number']);
  });
});
