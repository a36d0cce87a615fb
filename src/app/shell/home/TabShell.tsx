// The five-tab home of a role. The shown tab is built first; the others follow once its reads have
// landed and the browser is idle, and every built page stays built (hidden, not removed), so its
// texts, scroll and polls go on while another tab is selected.
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { whenReadsLandAndIdle } from '../reads-settle';
import { selectTab, useSelectedTab } from './tab-store';
import { bottomBarMark } from '@kit/messages/bottom-bar';

export interface ShellTab {
  icon: ReactNode;
  selectedIcon: ReactNode;
  /** Already translated. */
  label: string;
  page: ReactNode;
}

export interface TabShellProps {
  tabs: readonly ShellTab[];
  initialIndex?: number;
  /** Names the shell state: a different key starts again at the initial tab. */
  stateKey: string;
}

export function TabShell({ tabs, initialIndex = 0, stateKey }: TabShellProps) {
  const stored = useSelectedTab(stateKey, initialIndex);
  const selected = Math.max(0, Math.min(tabs.length - 1, stored));
  const client = useQueryClient();
  const [allBuilt, setAllBuilt] = useState(false);
  const [shownOnce, setShownOnce] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // A tab shown once stays built, also if the others are not built yet.
  if (!shownOnce.has(selected)) setShownOnce(new Set([...shownOnce, selected]));
  useEffect(() => {
    if (allBuilt) return;
    return whenReadsLandAndIdle(() => setAllBuilt(true), client);
  }, [allBuilt, client]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabs.map((tab, index) => {
          const shown = index === selected;
          return (
            <Box
              key={index}
              role="tabpanel"
              aria-label={tab.label}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              data-tab-page={index}
              sx={{
                position: 'absolute',
                inset: 0,
                overflowY: 'auto',
                overflowX: 'hidden',
                // Hidden, not removed from layout: the browser keeps each tab's scroll offset. The
                // shown tab inherits, so a home kept under a pushed page stays hidden with it (its
                // sticky app bar, taller at large text, would otherwise show below the page's own).
                visibility: shown ? 'inherit' : 'hidden',
              }}
            >
              {allBuilt || index === selected || shownOnce.has(index) ? tab.page : null}
            </Box>
          );
        })}
      </Box>
      <Paper
        component="nav"
        {...bottomBarMark}
        elevation={8}
        square
        sx={{ flexShrink: 0, pb: 'env(safe-area-inset-bottom)' }}
      >
        <BottomNavigation
          showLabels
          value={selected}
          onChange={(_, index: number) => selectTab(stateKey, index)}
          // At least the bar's usual height; large text makes it taller instead of cutting the labels.
          sx={{ height: 'auto', minHeight: 64 }}
        >
          {tabs.map((tab, index) => (
            <BottomNavigationAction
              key={index}
              label={tab.label}
              icon={index === selected ? tab.selectedIcon : tab.icon}
              aria-current={index === selected ? 'page' : undefined}
              sx={{
                minWidth: 0,
                px: 0.5,
                '& .MuiBottomNavigationAction-label': { fontWeight: 700, fontSize: '0.75rem' },
              }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
