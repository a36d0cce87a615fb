// Settings: the language (with the demo data), the theme mode, and the replay of the guided tour.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { useCurrentUser } from '../auth-state';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { settingsController, useSettings, type ThemeMode } from '../settings';
import { BrightnessAutoIcon, DarkModeIcon, LightModeIcon, TourIcon } from '@base/icons/common';
import { showTour } from '../tour/show-tour';
import { LanguageSwitcher } from './LanguageSwitcher';

/**
 * Three sections, each acting for itself: the pill switches the language and reports its own
 * failures, the toggle writes through the settings controller, and the last row starts the tour.
 * The screen keeps no state of its own; what it shows as chosen comes from the settings store.
 */
export function SettingsScreen() {
  const themeMode = useSettings((s) => s.themeMode);
  // May be missing, in which case the tour below is replayed as for the admin role.
  const user = useCurrentUser();
  // Built during the render, because tr looks a label up when it is called; a constant outside the
  // component would keep the language the module was loaded in. The order here is the order of the
  // buttons, and each mode is both the key and the value the group compares with themeMode.
  const modes: { mode: ThemeMode; label: string; icon: ReactNode }[] = [
    { mode: 'system', label: tr('System'), icon: <BrightnessAutoIcon /> },
    { mode: 'light', label: tr('Light'), icon: <LightModeIcon /> },
    { mode: 'dark', label: tr('Dark'), icon: <DarkModeIcon /> },
  ];
  // The language names in the first card are written out in both languages and left untranslated,
  // so a reader of either finds the row.
  return (
    <PageScaffold title={tr('Settings')}>
      <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
        {sectionHeader(tr('Language'))}
        <SectionCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ flex: 1, fontWeight: 700 }}>Bahasa Indonesia / English</Typography>
            <LanguageSwitcher />
          </Box>
          <Typography variant="body2" sx={{ mt: 1 }} color="text.secondary">
            {tr(
              'In the demo, switching the language also switches the brand, currency, names, addresses and sample data.',
            )}
          </Typography>
        </SectionCard>
        {sectionHeader(tr('Appearance'))}
        <SectionCard>
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            aria-label={tr('Appearance')}
            value={themeMode}
            onChange={(_, mode: ThemeMode | null) => {
              // An exclusive group gives null when the button already selected is pressed, so the
              // check keeps one mode selected at all times. With dark stored, a tap on Dark gives
              // null and changes nothing, while a tap on Light gives 'light'. The controller sets
              // the store before it waits for the write, so the toggle moves without waiting for
              // storage.
              if (mode) void settingsController().setThemeMode(mode);
            }}
          >
            {modes.map(({ mode, label, icon }) => (
              <ToggleButton key={mode} value={mode} sx={{ gap: 1, textTransform: 'none' }}>
                {icon}
                {label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </SectionCard>
        {sectionHeader(tr('Help'))}
        <Card>
          <List disablePadding>
            <ListItemButton onClick={() => void showTour(user?.role ?? 'admin')}>
              <ListItemIcon>
                <TourIcon />
              </ListItemIcon>
              <ListItemText primary={tr('Replay the guided tour')} />
            </ListItemButton>
          </List>
        </Card>
      </Box>
    </PageScaffold>
  );
}
