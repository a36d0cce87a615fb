// Several tabs of one phone, the change made in English and the older tab in the other language.
import { describe } from 'vitest';
import { usePhone } from './browser';
import { tabRoads } from './tab-roads';

describe('tabs of one phone, the change made in English', () => {
  tabRoads(usePhone(), 'en');
});
