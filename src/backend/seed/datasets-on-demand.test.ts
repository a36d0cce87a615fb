/*
 * Runs the on-demand loader against the embedded texts. The checks share the loader's module
 * state, so their order matters: the read that must throw comes before any load, and Indonesian
 * stays unloaded until English is checked.
 */
import { describe, expect, it } from 'vitest';
import { datasetFor as embedded } from './datasets';
import { datasetFor, datasetLoaded, loadDataset } from './datasets-on-demand';

describe('datasets on demand', () => {
  it('loads only the language asked for, once, with the same text as the embedded one', async () => {
    expect(() => datasetFor('en')).toThrow('The en sample data is not loaded yet');
    // The second call starts while the first is pending and waits on the same promise.
    await Promise.all([loadDataset('en'), loadDataset('en')]);
    expect([datasetLoaded('en'), datasetLoaded('id')]).toEqual([true, false]);
    expect(datasetFor('en')).toBe(embedded('en'));
    await loadDataset('id');
    expect(datasetFor('id')).toBe(embedded('id'));
  });
});
