// The manager's reports: seven tabs over a period of 7, 30 or 90 days and, for some, one building;
// the CSV export of the period's sessions or invoices, previewed and copied.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactNode } from 'react';
import { ChoiceChips } from '@kit/forms';
import { PageScaffold, APP_BAR_HEIGHT, APP_BAR_USUAL_PX } from '@kit/pages/PageScaffold';
import { TabRow } from '@kit/pages/TabRow';
import { tr } from '@base/i18n/tr';
import { whileLargeText } from '@base/theme/large-text';
import { runForResult, showOptionPicker, useMounted } from '@kit/messages';
import { BusinessOutlinedIcon } from '@base/icons/common';
import { DownloadIcon } from '@base/icons/home';
import { useBuildings } from '@client/data/buildings/buildings';
import type { OverviewQuery } from '@client/data/cache/queries';
import { fetchReportCsv } from '@client/data/reports/reports';
import { periodOptions } from '../overview/AdminOverviewTab';
import { showCsvExport } from './CsvExportDialog';
import { buildingLabel, weeksOf } from './report-rules';
import { ReportsOverviewTab } from './ReportsOverviewTab';
import { ReportsHeatmapTab, ReportsOccupancyTab } from './ReportsOccupancyTabs';
import { ReportsMethodsTab, ReportsValidationsTab } from './ReportsMethodsTabs';
import { ReportsCohortsTab, ReportsPassesTab } from './ReportsPassesTabs';

/**
 * The order is shared by three places: a tab's index here is also its case in tabLabel and its
 * position in the pages array. Adding or moving a tab means changing all three together.
 */
export const REPORT_TABS = ['Overview', 'Occupancy', 'Heatmap', 'Methods', 'Validations', 'Passes', 'Cohorts'] as const;

/**
 * Gives the translated label for a tab index. The default branch serves index 6 but also any
 * higher one, so a new tab without its own case would show as Cohorts.
 */
function tabLabel(index: number): string {
  switch (index) {
    case 0:
      return tr('Overview');
    case 1:
      return tr('Occupancy');
    case 2:
      return tr('Heatmap');
    case 3:
      return tr('Methods');
    case 4:
      return tr('Validations');
    case 5:
      return tr('Passes');
    default:
      return tr('Cohorts');
  }
}

/**
 * These ids tie each tab to its panel for screen readers: the tab row receives both functions, and
 * the panel names its tab through aria-labelledby.
 */
const tabId = (i: number) => `report-tab-${i}`;
const panelId = (i: number) => `report-page-${i}`;

export function AdminReportsScreen() {
  // Called as a function after each await, because the screen may have been left while a picker or
  // a request was open.
  const mounted = useMounted();
  const [tab, setTab] = useState(0);
  const [days, setDays] = useState(30);
  // Null means all buildings.
  const [buildingId, setBuildingId] = useState<number | null>(null);
  const buildingsRead = useBuildings();
  // While the list is loading or has failed it is empty, so the picker then offers only "All
  // buildings".
  const buildings = buildingsRead.data ?? [];
  const query: OverviewQuery = { days, buildingId };

  // Picker keys are strings, so all buildings is the empty key and building 2 is "2", turned back
  // into a number on the way out. A Map keeps insertion order, which puts "All buildings" first.
  const pickBuilding = async () => {
    const options = new Map<string, string>([['', tr('All buildings')]]);
    for (const b of buildings) options.set(String(b.id), b.name);
    const key = await showOptionPicker(tr('Building'), options, buildingId === null ? '' : String(buildingId));
    // Null means the picker was dismissed and leaves the filter alone. It has to be told apart
    // from the empty key, which is a real choice, so a plain falsy check would not do.
    if (key === null || !mounted()) return;
    setBuildingId(key === '' ? null : Number(key));
  };

  // Asks for the kind, fetches the text, then shows it, stopping at whichever step gives null.
  // days is the value from the render in which the button was pressed, so the request and the
  // dialog agree on the period. The building filter is not part of the request.
  const exportCsv = async () => {
    const kind = await showOptionPicker(
      tr('Export CSV'),
      new Map([
        ['sessions', tr('Sessions')],
        ['invoices', tr('Invoices')],
      ]),
    );
    if (kind === null || !mounted()) return;
    const text = await runForResult(() => fetchReportCsv(kind, days), { mounted });
    // A failed fetch ends here, having shown its message as a snack. The comparison is with null,
    // so an empty export still opens the dialog.
    if (text === null || !mounted()) return;
    await showCsvExport(kind, days, text);
  };

  // Indexed by tab. All seven elements are created on each render, but only the selected one is
  // placed in the panel, so the other tabs are not mounted and run no hooks. The props show which
  // filters count: Occupancy follows only the building, Validations and Passes only the days, and
  // Cohorts a number of weeks worked out from the days.
  const pages: ReactNode[] = [
    <ReportsOverviewTab query={query} />,
    <ReportsOccupancyTab buildingId={buildingId} />,
    <ReportsHeatmapTab query={query} />,
    <ReportsMethodsTab query={query} />,
    <ReportsValidationsTab days={days} />,
    <ReportsPassesTab days={days} />,
    <ReportsCohortsTab weeks={weeksOf(days)} />,
  ];

  return (
    <PageScaffold
      title={tr('Reports')}
      actions={
        <Tooltip title={tr('Export CSV')}>
          <IconButton color="inherit" aria-label={tr('Export CSV')} onClick={() => void exportCsv()} sx={{ mr: 4 }}>
            <DownloadIcon />
          </IconButton>
        </Tooltip>
      }
    >
      <Box data-screen="AdminReportsScreen">
        {/* The tabs and the filters stay under the app bar while a page scrolls. */}
        {/* Right under the app bar, however tall large text makes it. */}
        <Box
          sx={{
            position: 'sticky',
            top: `var(${APP_BAR_HEIGHT}, ${APP_BAR_USUAL_PX}px)`,
            zIndex: 2,
            bgcolor: 'background.default',
          }}
        >
          <TabRow
            value={tab}
            onChange={setTab}
            labels={REPORT_TABS.map((_, i) => tabLabel(i))}
            label={tr('Reports')}
            tabId={tabId}
            panelId={panelId}
          />
          {/* At large text the building's button goes under the periods rather than over them. */}
          <Box sx={{ display: 'flex', alignItems: 'center', pr: 1.5, [whileLargeText]: { flexWrap: 'wrap' } }}>
            <Box sx={{ flex: 1, minWidth: 0, [whileLargeText]: { flex: '1 1 auto', maxWidth: '100%' } }}>
              <ChoiceChips options={periodOptions()} selected={String(days)} onSelected={(k) => setDays(Number(k))} />
            </Box>
            <Button
              size="small"
              startIcon={<BusinessOutlinedIcon />}
              onClick={() => void pickBuilding()}
              sx={{ maxWidth: 150, minWidth: 0, [whileLargeText]: { maxWidth: '100%', ml: 'auto' } }}
            >
              <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {buildingLabel(buildingId, buildings)}
              </Box>
            </Button>
          </Box>
        </Box>
        <Box role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)}>
          {pages[tab]}
        </Box>
      </Box>
    </PageScaffold>
  );
}

export default AdminReportsScreen;
