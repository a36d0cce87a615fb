// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { readOverviewReport } from '@client/data/reports/reports';
import { FigureTiles } from './FigureTiles';

// The suite renders a handful of headline tiles from one hand-written report and checks the figure
// each tile ends on. English is set before the render because the tiles are found by their English
// labels.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Money is held in cents: 1234567 reads whole as $12,345.67 and 213 as $2.13.
 */
const report = readOverviewReport({
  revenue: { value: 1234567, change_pct: 12.5 },
  avg_ticket: { value: 213, change_pct: -3 },
  incidents: { value: 4, change_pct: 100 },
  inside_now: 35,
  occupancy_peak: { count: 35, capacity: 200, pct: 17.5, at: null },
});

/** The figure a tile ends on: its accessible name, as the count-up starts from 0. */
const figureOf = (label: string) =>
  screen.getByText(label).closest('.MuiCard-root')?.querySelector('[aria-label]')?.getAttribute('aria-label');

describe('FigureTiles', () => {
  it.each([
    ['whole', [], '$12,345.67'],
    ['short', ['revenue'] as const, '$12.3k'],
  ])('shows a money figure %s as the caller asks, the others as their kind', (_, compact, revenue) => {
    render(
      <FigureTiles report={report} tiles={['revenue', 'avgTicket', 'insideNow', 'peakOccupancy']} compact={compact} />,
    );
    // The peak of 17.5 is expected as 18% because percentages are shown without decimals. The two
    // tiles without earlier data are the plain numbers, inside now and peak occupancy.
    expect([
      figureOf('Revenue'),
      figureOf('Average ticket'),
      figureOf('Inside now'),
      figureOf('Peak occupancy'),
    ]).toEqual([revenue, '$2.13', '35', '18%']);
    // A plain number has no change to compare.
    expect(screen.getAllByText('no earlier data')).toHaveLength(2);
  });
});
