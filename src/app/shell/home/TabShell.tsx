// The five-tab home of a role. Every tab page is built when the shell is first shown and stays
// built (hidden, not removed), so its texts, scroll and polls go on while another tab is selected.
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { selectTab, useSelectedTab } from './tab-store';
import { bottomBarMark } from '../messages/bottom-bar';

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
                // Hidden, not removed from layout: the browser keeps each tab's scroll offset.
                visibility: shown ? 'visible' : 'hidden',
              }}
            >
              {tab.page}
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
          sx={{ height: 64 }}
        >
          {tabs.map((tab, index) => (
            <BottomNavigationAction
              key={index}
              label={tab.label}
              icon={index === selected ? tab.selectedIcon : tab.icon}
              aria-current={index === selected ? 'page' : undefined}
              sx={{ minWidth: 0, px: 0.5, '& .MuiBottomNavigationAction-label': { fontWeight: 700, fontSize: 12 } }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
