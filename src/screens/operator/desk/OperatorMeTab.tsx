// The operator's account page, with the booth entries after the user card; a role left without any
// console section says so here, on the one tab it still has.
import Box from '@mui/material/Box';
import { NoticeBanner } from '@kit/async';
import { MenuTile } from '@kit/tiles';
import { AccountTab } from '@shell/account/AccountTab';
import { useCurrentUser } from '@shell/auth-state';
import { useMayOpen } from '@shell/home/section-pages';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';
import { LockClockOutlinedIcon } from '@base/icons/common';
import { HistoryIcon } from '@base/icons/stay';
import { SummarizeIcon } from '@base/icons/desk';
import { operatorLocations as at } from '../locations';

/**
 * Adds its own tiles to the shared account page and leaves the rest of that page to AccountTab.
 */
export function OperatorMeTab() {
  const navigation = useAppNavigation();
  const user = useCurrentUser();
  const mayOpen = useMayOpen();
  // A null user does not count as having no sections, so the notice waits until a user is there.
  const none = user !== null && user.sections.length === 0;
  // One check, on the shift page, decides all three tiles; the history and summary pages are not
  // checked separately here.
  const booth = mayOpen(at.shift())
    ? [
        <MenuTile
          key="shift"
          icon={<LockClockOutlinedIcon />}
          title={tr('Booth shift')}
          onTap={() => navigation.push(at.shift())}
        />,
        <MenuTile
          key="shifts"
          icon={<HistoryIcon />}
          title={tr('Shift history')}
          onTap={() => navigation.push(at.shifts())}
        />,
        <MenuTile
          key="summary"
          icon={<SummarizeIcon />}
          title={tr('Day summary')}
          onTap={() => navigation.push(at.summary())}
        />,
      ]
    : [];
  // Wrapped in an array so that it can be spread beside the tiles; an empty array adds nothing.
  const notice = none
    ? [
        <Box key="none" sx={{ px: 1, py: 1 }}>
          <NoticeBanner kind="info" text={tr('Your role has no console sections. Ask the manager for access.')} />
        </Box>,
      ]
    : [];
  // The notice goes first, so it stands above any booth tiles.
  return <AccountTab extraEntries={[...notice, ...booth]} />;
}
