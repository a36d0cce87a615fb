// The ten headline tiles of the manager's Overview tab; the larger money figures in the short form.
import type { OverviewReport } from '@client/data/reports/reports';
import { FigureTiles, type FigureKey } from '../common/FigureTiles';

const TILES: readonly FigureKey[] = [
  'revenue',
  'sessions',
  'avgStay',
  'avgTicket',
  'passRevenue',
  'insideNow',
  'activePasses',
  'incidents',
  'validationCost',
  'peakOccupancy',
];

export function OverviewFigures({ report }: { report: OverviewReport }) {
  return <FigureTiles report={report} tiles={TILES} compact={['revenue', 'passRevenue', 'validationCost']} />;
}
