// Several tabs of one phone, the change made in Indonesian and the older tab in the other language.
import { describe } from 'vitest';
import { usePhone } from './browser';
import { tabRoads } from './tab-roads';

describe('tabs of one phone, the change made in Indonesian', () => {
  tabRoads(usePhone(), 'id');
});
