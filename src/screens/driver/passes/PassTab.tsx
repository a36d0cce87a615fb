// The driver's Pass tab: the current passes as cards, the ended ones in a short list, the first
// three plans on sale, and the way to a new pass or to the plan comparison.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { EmptyState, ErrorRetryView, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDate, formatMoney } from '@kit/format';
import { SkeletonBlock, SkeletonList } from '@kit/skeleton';
import { RefreshWrapper, StatusBadge, WholeFigures } from '@kit/tiles';
import { TabScaffold } from '@shell/home/TabScaffold';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { useAppNavigation } from '@kit/pages/navigation';
import { usePageVisible } from '@kit/pages/PageLayer';
import { passPlanName, planPriceFor, useMyPasses, usePassPlans, type Pass } from '@client/data/passes/passes';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { AddIcon } from '@base/icons/home';
import { BadgeIcon } from '@base/icons/common';
import { BadgeOutlinedIcon } from '@base/icons/status';
import { PassCard } from './PassCard';
import { splitPasses } from './pass-rules';
import { PlanListTile } from './PlanListTile';
import { bottomBarMark } from '@kit/messages';
import { opensPage } from '@kit/pages/opens';

/**
 * Builds the tab from two independent queries, the driver's passes and the plans on sale, so a
 * failure in one leaves the other usable. Each part shows a placeholder on first load, a retry
 * view on error, and its content otherwise. Passes are split into current cards and a short list
 * of ended ones, and taps lead to the page of the pass. Plans are cut to this many in the order
 * delivered, with the full list behind "Compare".
 */
const PLANS_SHOWN = 3;

/**
 * Ended passes get a plain row instead of a PassCard, but open the same page, which then shows its
 * reduced layout for an ended pass.
 */
function PastPassTile({ pass, onTap }: { pass: Pass; onTap: () => void }) {
  return (
    <Card elevation={1} sx={{ mb: 1 }}>
      <ListItemButton onClick={onTap}>
        <ListItemIcon sx={{ minWidth: 0, mr: 1.5 }}>
          <BadgeOutlinedIcon />
        </ListItemIcon>
        <ListItemText
          primary={passPlanName(pass, currentLanguageCode() === 'id')}
          secondary={<WholeFigures>{`${pass.plateDisplay} - ${formatDate(pass.periodEnd)}`}</WholeFigures>}
          slotProps={{ primary: { sx: { fontWeight: 700 } } }}
        />
        <StatusBadge status={pass.status} />
      </ListItemButton>
    </Card>
  );
}

/**
 * Receives the open function from PassTab, so it needs no navigation hook and only builds the
 * paths.
 */
function PassesSection({ passes, open }: { passes: readonly Pass[]; open: (path: string) => void }) {
  // Judged on the whole list before it is split. A driver whose passes have all ended therefore
  // sees them under "Past passes" and not the invitation for newcomers.
  if (passes.length === 0) {
    return (
      <SectionCard>
        <EmptyState
          size="card"
          icon={<BadgeIcon />}
          text={tr('You have no pass yet. A pass gives you a reserved space and a flat monthly price.')}
          actionLabel={tr('Compare plans')}
          onAction={() => open('/home/passes/plans')}
        />
      </SectionCard>
    );
  }
  // Both groups come from one call, so the rule that separates them stays in pass-rules. The
  // heading for past passes is drawn only when there is at least one.
  const { current, ended } = splitPasses(passes);
  return (
    <Box>
      {current.map((p) => (
        <Box key={p.id} sx={{ mb: 1.25 }}>
          <PassCard pass={p} onTap={() => open(`/home/passes/${p.id}`)} />
        </Box>
      ))}
      {ended.length > 0 && (
        <>
          {sectionHeader(tr('Past passes'))}
          {ended.map((p) => (
            <PastPassTile key={p.id} pass={p} onTap={() => open(`/home/passes/${p.id}`)} />
          ))}
        </>
      )}
    </Box>
  );
}

/** Watches the page's visibility alone, so covering the home does not build the whole tab again. */
function NewPassButton({ onTap }: { onTap: () => void }) {
  // Read before the early return below, because React needs hooks to run in the same order on
  // every render.
  const visible = usePageVisible();
  // A floating button escapes the kept page's hiding; it shows only while the home is on top.
  if (!visible) return null;
  // The offset follows the root text size through 4rem. With a root size of 20 px it is 16 + 80 =
  // 96 px, plus the safe area of the device, so the button rises with the bar.
  return (
    <Fab
      {...bottomBarMark}
      variant="extended"
      color="primary"
      onClick={onTap}
      // Above the bottom bar, which grows with the text size (64 px at the usual size).
      sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + 4rem + env(safe-area-inset-bottom))', gap: 1 }}
    >
      <AddIcon />
      {tr('New pass')}
    </Fab>
  );
}

/**
 * The queries and the refresh live here, while the sections get finished data and callbacks. The
 * floating button stands outside the refresh wrapper, so it does not scroll with the content, and
 * it opens the purchase page without a plan chosen.
 */
export function PassTab() {
  const navigation = useAppNavigation();
  const passes = useMyPasses();
  const plans = usePassPlans();

  // Runs in two steps, and the pull to refresh ends only after both.
  const refresh = async () => {
    // Awaited first, so that the passes are read again after the cached data has been marked out
    // of date.
    await invalidateAllData();
    // A failed read is swallowed here because the error already reaches the driver through
    // passes.status, which switches the section to its retry view.
    await passes.refetch().catch(() => undefined);
  };

  // The placeholders need both a pending status and no data, so content already loaded is not
  // replaced by them. Each plan tile shows its monthly price and carries the plan id into the
  // purchase page: plan 4 opens /home/passes/subscribe?plan=4.
  return (
    <TabScaffold title={tr('Passes')} actions={<NotificationBell />}>
      <RefreshWrapper onRefresh={refresh}>
        <Box sx={{ pb: 10 }}>
          {passes.status === 'pending' && passes.data === undefined ? (
            <SkeletonBlock height={150} radius={16} />
          ) : passes.status === 'error' ? (
            <ErrorRetryView error={passes.error} onRetry={() => void passes.refetch()} />
          ) : (
            <PassesSection passes={passes.data ?? []} open={navigation.push} />
          )}
          {sectionHeader(
            tr('Plans'),
            <Button
              size="small"
              {...opensPage('/home/passes/plans')}
              onClick={() => navigation.push('/home/passes/plans')}
            >
              {tr('Compare')}
            </Button>,
          )}
          {plans.status === 'pending' && plans.data === undefined ? (
            <SkeletonList count={3} />
          ) : plans.status === 'error' ? (
            <ErrorRetryView error={plans.error} onRetry={() => void plans.refetch()} />
          ) : (
            (plans.data ?? []).slice(0, PLANS_SHOWN).map((plan) => (
              <PlanListTile
                key={plan.id}
                plan={plan}
                onTap={() => navigation.push(`/home/passes/subscribe?plan=${plan.id}`)}
                trailing={
                  <Typography component="span" sx={{ display: 'block', fontSize: '0.75rem', fontWeight: 800 }}>
                    {formatMoney(planPriceFor(plan, 'monthly'))}
                    <br />
                    {tr('/ month')}
                  </Typography>
                }
              />
            ))
          )}
        </Box>
      </RefreshWrapper>
      <NewPassButton onTap={() => navigation.push('/home/passes/subscribe')} />
    </TabScaffold>
  );
}
