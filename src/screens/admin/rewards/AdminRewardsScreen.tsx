// Every loyalty reward, active or not, each with its on/off switch; a tap opens its editor.
import Box from '@mui/material/Box';
import { amber, blueGrey } from '@mui/material/colors';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import {
  rewardName,
  useSwitchReward,
  rewardKeys,
  useAllRewards,
  type Reward,
} from '@client/data/promotions/promotions';
import { AsyncView } from '@kit/async';
import { formatMoney, formatNumber } from '@kit/format';
import { CardListTile, TagChip, TintedIcon } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { GiftCardIcon } from '@base/icons/account';
import { AddFab } from '@screens/common/AddFab';

/**
 * Turns the reward list into tappable rows, each with its own switch. The list comes from one
 * query under rewardKeys.all; a retry or a refresh invalidates that key. Opening and adding go
 * through navigation to the editor's routes, while the switch writes directly from the row. The
 * kind text treats free_hour and free_day by name and words every other kind as a voucher with its
 * amount, so a new kind needs its own branch here.
 */
export function rewardKindText(reward: Reward): string {
  if (reward.kind === 'free_hour') return tr('One free hour');
  if (reward.kind === 'free_day') return tr('One free day');
  return tr('Voucher {amount}', { amount: formatMoney(reward.value) });
}

export function AdminRewardsScreen() {
  const rewards = useAllRewards();
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // Returns the promise so that a pull-to-refresh can wait for the list; the retry handler throws
  // it away.
  const refreshRewards = () => client.invalidateQueries({ queryKey: rewardKeys.all });
  return (
    <PageScaffold title={tr('Rewards')}>
      <AsyncView
        value={rewards}
        onRetry={() => void refreshRewards()}
        emptyText={tr('No rewards yet')}
        emptyIcon={<GiftCardIcon />}
        onRefresh={refreshRewards}
      >
        {(items) => (
          <Box sx={{ pt: 1, pb: 11 }}>
            {items.map((r) => (
              <AdminRewardRow key={r.id} reward={r} />
            ))}
          </Box>
        )}
      </AsyncView>
      <AddFab label={tr('New reward')} onClick={() => navigation.push('/admin/rewards/new')} />
    </PageScaffold>
  );
}

/**
 * The switch sits inside a tile that is itself tappable, so its click is stopped from bubbling;
 * otherwise turning a reward on or off would also open the editor. Its change event still fires
 * and sends the new checked value. The switch is controlled by reward.isActive, so it shows the
 * cached reward and not a state of its own.
 */
function AdminRewardRow({ reward }: { reward: Reward }) {
  const navigation = useAppNavigation();
  // Each row has its own write hook, so the pending state of one switch is kept apart from the
  // others.
  const switchReward = useSwitchReward();
  // The flag tells rewardName whether the app's language is Indonesian. The same name goes into
  // the switch's label, which sets the otherwise equal switches apart for a screen reader.
  const name = rewardName(reward, trLanguage() === 'id');
  return (
    <CardListTile
      onTap={() => navigation.push(`/admin/rewards/${reward.id}`)}
      leading={<TintedIcon icon={<GiftCardIcon />} colour={reward.isActive ? amber[800] : blueGrey[500]} />}
      title={
        <Typography component="span" sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
      }
      subtitle={
        // A kind too long to sit beside the price goes under it whole: a coupon's amount is never cut.
        <Box
          component="span"
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, alignItems: 'center', minWidth: 0 }}
        >
          <TagChip text={tr('{n} points', { n: formatNumber(reward.points) })} colour={amber[800]} />
          <Typography component="span" variant="body2" color="text.secondary">
            {rewardKindText(reward)}
          </Typography>
        </Box>
      }
      trailing={
        <Switch
          checked={reward.isActive}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => void switchReward.run({ id: reward.id, on: e.target.checked })}
          slotProps={{ input: { 'aria-label': tr('{name} active', { name }) } }}
        />
      }
    />
  );
}
