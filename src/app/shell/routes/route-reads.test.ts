// The reads started at a tap must be the very reads the page makes as it opens (same keys), or the
// page reads everything again and the early ones were wasted.
import { describe, expect, it } from 'vitest';
import { buildingKeys, tariffKeys } from '@client/data/buildings/buildings';
import { driverKeys } from '@client/data/drivers/drivers';
import { gateKeys } from '@client/data/gates/gates';
import { merchantKeys } from '@client/data/orgs/orgs';
import { passPlanKeys } from '@client/data/passes/passes';
import { reportTabKeys, reportKeys } from '@client/data/reports/reports';
import { sessionKeys } from '@client/data/sessions/sessions';
import { walletKeys } from '@client/data/wallet/wallet';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { pageReadsAt } from './route-reads';
import { startPageReads, startReadsAtTapWith } from './tap-reads';

// Runs once as the module loads, after the imports and before any test, so the key and query
// builders are called with memory-backed preferences and the language set to en.
installPreferences(memoryPreferences({ settings_language: 'en' }));

// Each row pairs a location with the keys built by the data modules' own key factories, so a key
// that changes on only one side fails here. The plate in "/merch/issue?plate=B1234" adds no read:
// the list is the same as without it.
describe('the reads a page starts with, at the tap that opens it', () => {
  it.each([
    ['/home/building/3', [buildingKeys.detail(3), buildingKeys.availability(3), tariffKeys.all]],
    ['/home/wallet', [walletKeys.mine, walletKeys.txns('')]],
    ['/home/passes/plans', [passPlanKeys.active]],
    ['/home/session/12', [sessionKeys.detail(12), sessionKeys.quote(12)]],
    ['/ctrl/gate/4', [gateKeys.gate(4), gateKeys.recentEvents(4)]],
    ['/merch/issue', [merchantKeys.home]],
    ['/merch/issue?plate=B1234', [merchantKeys.home]],
    ['/admin/reports', [reportKeys.overview({ days: 30, buildingId: null }), reportTabKeys.byBuilding(30)]],
    ['/admin/session/7', [sessionKeys.detail(7), sessionKeys.quote(7)]],
    ['/admin/drivers', [driverKeys.search('')]],
  ])('%s', (location, keys) => {
    // Only keys are compared; nothing is fetched. The order and the number of reads count too:
    // "/home/building/3" must give the detail of 3, the availability of 3, then the tariffs, which
    // take no id.
    expect(pageReadsAt(location).map((read) => read.queryKey)).toEqual(keys);
  });

  // "0" and "-1" are whole numbers and pass the parsing, so it is the check for a positive id that
  // stops them. "abc" never becomes a usable id. Without that check a tap would ask for a record
  // that cannot exist.
  it.each(['/home/building/abc', '/home/building/0', '/admin/session/-1', '/settings', '/nowhere', ''])(
    'none at %j',
    (location) => {
      expect(pageReadsAt(location)).toEqual([]);
    },
  );

  // The order of the calls is the test: the starter handed to startReadsAtTapWith is kept by the
  // tap-reads module, so the first tap has to come before it is set.
  it('waits for the reads code: a tap before it has come starts nothing, one after it starts the page reads', () => {
    const started: string[] = [];
    // This tap is dropped, not queued: the wallet location is absent from the list even after the
    // starter arrives.
    startPageReads('/home/wallet');
    startReadsAtTapWith((location) => started.push(location));
    startPageReads('/admin/reports');
    expect(started).toEqual(['/admin/reports']);
  });
});
