// Which reads a location starts: its row's, from the arguments its screen gets; none where the path
// names no record or the page names no reads. That they are the page's own is first-reads.test.tsx's.
import { describe, expect, it } from 'vitest';
import { driverKeys } from '@client/data/drivers/drivers';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { QueryClient } from '@tanstack/react-query';
import { createReadAhead, pageReadsAt } from './read-ahead';

installPreferences(memoryPreferences({ settings_language: 'en' }));

describe('the reads a location starts', () => {
  it.each(['/home/building/abc', '/home/building/0', '/admin/session/-1', '/settings', '/nowhere', ''])(
    'none at %j',
    (location) => {
      expect(pageReadsAt(location)).toEqual([]);
    },
  );

  it("starts a tapped page's reads in the read-ahead's own client, and nothing for a page without", () => {
    const client = new QueryClient();
    const ahead = createReadAhead(client);
    expect(ahead.readPage('/settings')).toBeNull();
    expect(ahead.readPage('/admin/drivers')).not.toBeNull();
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([driverKeys.search('')]);
    client.clear();
  });
});
