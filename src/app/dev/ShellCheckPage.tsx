// A page under /dev/shell that puts the shell's pieces on one screen (language, theme, labels,
// money, dialogs, snack bars, a page that closes after its action) for the browser tests.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { apiClientProvider } from '@client/data/transport/app-client';
import { useBrandName } from '@client/data/settings/business-profile';
import { NoticeBanner } from '../kit/async';
import { formatMoney } from '../kit/format';
import { ChoiceChips, DateField, FormTextField, showFormDialog } from '../kit/forms';
import { tr } from '../base/i18n/tr';
import { statusColor, statusLabel } from '../kit/labels';
import { runAction, runAndRefresh, showConfirmDialog, showSnack, useMounted } from '../kit/messages';
import { settingsController, useSettings, type ThemeMode } from '../shell/settings';

/**
 * Whether the detail is open follows the address: the first state is read from the hash, so
 * loading the page with #detail opens it directly, and any other hash gives the overview.
 */
function useDetailOpen(): [boolean, () => void] {
  const [open, setOpen] = useState(() => window.location.hash === '#detail');
  useEffect(() => {
    // Going back from the pushed entry fires popstate after the address has changed, so reading
    // the hash here closes the detail, and going forward opens it again.
    const handlePop = () => setOpen(window.location.hash === '#detail');
    window.addEventListener('popstate', handlePop);
    return () => window.removeEventListener('popstate', handlePop);
  }, []);
  const push = () => {
    // pushState changes the address without firing popstate, so the listener above does not hear
    // of it and the state has to be set by hand on the next line.
    window.history.pushState({ idx: 1 }, '', '#detail');
    setOpen(true);
  };
  return [open, push];
}

/**
 * The save button's action is a promise that is already resolved, so it sends no request and goes
 * straight to what follows a success: the message and the closing. The other button makes a real
 * GET to /me through the app's client.
 */
function DetailPage() {
  // Handed to both actions, which can outlast this page: it goes away as soon as the hash is no
  // longer #detail.
  const mounted = useMounted();
  return (
    <Box>
      <AppBar>
        <Toolbar>
          <Typography component="h1">{tr('Detail')}</Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={1.5} sx={{ p: 2 }}>
        <Button
          variant="contained"
          onClick={() => void runAndRefresh(() => Promise.resolve(), { success: tr('Saved'), close: true, mounted })}
        >
          {tr('Save and close')}
        </Button>
        <Button variant="outlined" onClick={() => void runAction(() => apiClientProvider().get('/me'), { mounted })}>
          {tr('Load my account')}
        </Button>
      </Stack>
    </Box>
  );
}

/**
 * Language and theme are not held here: the chips show what useSettings gives and pass a choice to
 * settingsController, so a chip turns selected only once the settings have changed.
 */
function Overview({ onOpenDetail }: { onOpenDetail: () => void }) {
  const settings = useSettings();
  const brand = useBrandName();
  // This and the day below only feed their fields back to them; nothing is sent or stored. The day
  // starts as null, for no date chosen, while an empty plate is an empty string.
  const [plate, setPlate] = useState('');
  const [day, setDay] = useState<string | null>(null);
  const handleDelete = async () => {
    // The message follows only a confirmed dialog, and nothing is removed, so the button can be
    // pressed again and again with the same result.
    if (await showConfirmDialog(tr('Remove this vehicle?'), { confirmLabel: tr('Remove'), destructive: true })) {
      showSnack(tr('Vehicle removed'));
    }
  };
  const handleTicket = async () => {
    // Only whether there is a result matters here: the subject and message typed are not read, no
    // ticket is sent, and a dialog that gives nothing back shows no message.
    const result = await showFormDialog(tr('New ticket'), [
      { key: 'subject', label: tr('Subject'), initial: '', kind: 'text', required: true },
      { key: 'message', label: tr('Message'), initial: '', kind: 'multiline', required: true },
    ]);
    if (result) showSnack(tr('Ticket sent'));
  };
  // The language names do not go through tr, so each stays in its own language whichever is
  // chosen, while the theme names are translated. Any language key other than 'en' is taken as
  // 'id'. The theme key is only cast to ThemeMode, so the keys listed there must be valid modes.
  return (
    <Box>
      <AppBar>
        <Toolbar>
          <Typography component="h1">{brand}</Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={1.5} sx={{ p: 2 }}>
        <ChoiceChips
          options={[
            ['id', 'Bahasa Indonesia'],
            ['en', 'English'],
          ]}
          selected={settings.language}
          onSelected={(key) => void settingsController().setLanguage(key === 'en' ? 'en' : 'id')}
        />
        <ChoiceChips
          options={[
            ['system', tr('System')],
            ['light', tr('Light')],
            ['dark', tr('Dark')],
          ]}
          selected={settings.themeMode}
          onSelected={(key) => void settingsController().setThemeMode(key as ThemeMode)}
        />
        <Card sx={{ p: 2 }}>
          <Typography data-testid="money">{formatMoney(1_500_000)}</Typography>
          <Stack direction="row" spacing={1} sx={{ mt: 1 }}>
            {['paid', 'past_due', 'pending'].map((code) => (
              <Typography key={code} sx={{ color: statusColor(code), fontWeight: 700, fontSize: '0.75rem' }}>
                {statusLabel(code)}
              </Typography>
            ))}
          </Stack>
        </Card>
        <NoticeBanner kind="info" text={tr('Demo version — sample data, no real payments')} />
        <FormTextField label={tr('Plate')} value={plate} onChange={setPlate} />
        <DateField label={tr('Arrival date')} value={day} onChange={setDay} />
        <Button variant="contained" color="error" onClick={() => void handleDelete()}>
          {tr('Remove vehicle')}
        </Button>
        <Button variant="contained" onClick={() => void handleTicket()}>
          {tr('New ticket')}
        </Button>
        <Button variant="outlined" onClick={onOpenDetail}>
          {tr('Open detail')}
        </Button>
      </Stack>
    </Box>
  );
}

export default function ShellCheckPage() {
  const [detail, openDetail] = useDetailOpen();
  // Just one of the two is mounted at a time, so opening the detail discards the plate and the
  // day, and coming back shows empty fields.
  return detail ? <DetailPage /> : <Overview onOpenDetail={openDetail} />;
}
