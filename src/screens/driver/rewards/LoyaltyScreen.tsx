// The driver's points: the tier card, the rewards that points buy, and the latest movements.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment } from 'react';
import { EmptyState, ErrorRetryView, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDateTime, formatNumber } from '@kit/format';
import { SkeletonBlock, SkeletonList } from '@kit/skeleton';
import { RefreshWrapper } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useReadableText } from '@base/theme';
import { useLoyalty, useRedeemReward, type PointsEntry } from '@client/data/loyalty/loyalty';
import { rewardName, rewardKeys, useRewards, type Reward } from '@client/data/promotions/promotions';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { TonalButton } from '../passes/TonalButton';
import { GiftCardIcon } from '@base/icons/account';
import { HISTORY_SHOWN, pointsReasonTitle, signedPointsText } from './loyalty-rules';
import { LoyaltyTierCard } from './LoyaltyTierCard';
import { showRewardUnlocked } from './RewardUnlockedDialog';

/**
 * The button is enabled once the balance covers the price, equality included: with 500 points a
 * reward of 500 can be redeemed, with 499 it can't. The card only reports the tap; confirming and
 * sending are left to the screen.
 */
function RewardCard({ reward, balance, onRedeem }: { reward: Reward; balance: number; onRedeem: () => void }) {
  // The second argument tells rewardName whether the app runs in Indonesian.
  const name = rewardName(reward, currentLanguageCode() === 'id');
  return (
    <Card elevation={1} sx={{ p: 1.5, mb: 1, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Avatar sx={{ bgcolor: 'rgba(255, 193, 7, 0.2)' }}>
        <GiftCardIcon aria-hidden sx={{ color: '#FF6F00' }} />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {tr('{n} points', { n: formatNumber(reward.points) })}
        </Typography>
      </Box>
      <TonalButton
        size="small"
        disabled={balance < reward.points}
        onClick={onRedeem}
        aria-label={`${tr('Redeem')} ${name}`}
      >
        {tr('Redeem')}
      </TonalButton>
    </Card>
  );
}

/**
 * Shows at most HISTORY_SHOWN entries, taken from the front of the list in the order it arrives.
 * Nothing is sorted here, so which movements appear depends on the order of the account's history.
 */
function HistoryCard({ history }: { history: readonly PointsEntry[] }) {
  const readable = useReadableText();
  // A driver without movements gets a hint on how points are earned instead of an empty card.
  if (history.length === 0) {
    return (
      <SectionCard>
        <Typography sx={{ color: 'text.secondary' }}>{tr('You will earn points with every paid visit.')}</Typography>
      </SectionCard>
    );
  }
  // The divider is drawn before an entry and skipped for the first, so there is none at either end
  // of the card. Negative points are red; zero and above are green.
  return (
    <SectionCard padding={1.5}>
      {history.slice(0, HISTORY_SHOWN).map((entry, i) => (
        <Fragment key={entry.id}>
          {i > 0 && <Divider />}
          <Box sx={{ display: 'flex', alignItems: 'center', py: 1, gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography>{pointsReasonTitle(entry.reason)}</Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {formatDateTime(entry.createdAt)}
              </Typography>
            </Box>
            <Typography sx={{ fontWeight: 900, color: readable(entry.points < 0 ? '#D32F2F' : '#388E3C') }}>
              {signedPointsText(entry.points)}
            </Typography>
          </Box>
        </Fragment>
      ))}
    </SectionCard>
  );
}

/**
 * The account and the rewards load as two separate queries, each with its own skeleton, error and
 * retry. One can fail while the other stays usable; the balance is the only value that passes from
 * the account to the reward cards.
 */
export function LoyaltyScreen() {
  const redeeming = useRedeemReward();
  const queries = useQueryClient();
  const account = useLoyalty();
  const rewards = useRewards();
  // Counts as 0 until the account has loaded, so a reward that costs points can't be redeemed
  // before the balance is known.
  const balance = account.data?.points ?? 0;

  // Asks first, then redeems, then shows the coupon. Points are spent by the run call, so the
  // confirmation has to be awaited before it.
  const redeem = async (reward: Reward) => {
    // Worked out once, so that the question and the dialog with the code name the reward
    // identically, even if the list reloads in between.
    const name = rewardName(reward, currentLanguageCode() === 'id');
    const confirmed = await showConfirmDialog(
      tr('Spend {n} points on {name}?', { n: formatNumber(reward.points), name }),
      { confirmLabel: tr('Redeem') },
    );
    // Without a confirmation nothing has been sent yet, so leaving here has no effect to undo.
    if (!confirmed) return;
    // The coupon code is read from the result of the redemption, so the dialog can open only after
    // that has come back. It is not awaited, as nothing here follows it.
    await redeeming.run(reward.id, { then: (result) => void showRewardUnlocked(name, result.coupon.code) });
  };

  // The steps run one after the other, and the promise given to RefreshWrapper stays open until
  // the account has been asked for again.
  const refresh = async () => {
    await invalidateAllData();
    // Marks the reward list stale and refetches it if it is in use, since it has a query of its
    // own apart from the account.
    await queries.invalidateQueries({ queryKey: rewardKeys.active });
    // A failure is swallowed here and left to the account's own state, which the render below
    // reads.
    await account.refetch().catch(() => undefined);
  };

  // Data is tested before the error in both sections, so a failed reload keeps the last loaded
  // content on screen, and the error view appears only when there is nothing to show. The skeleton
  // covers what remains: no data and no error yet. Under History only the heading stands until the
  // account arrives, because the tier section above already shows the loading or the error of that
  // same query.
  return (
    <PageScaffold title={tr('Points and rewards')}>
      <RefreshWrapper onRefresh={refresh}>
        <Box sx={{ p: 2 }} data-screen="LoyaltyScreen">
          {account.data ? (
            <LoyaltyTierCard account={account.data} />
          ) : account.status === 'error' ? (
            <ErrorRetryView error={account.error} onRetry={() => void account.refetch()} />
          ) : (
            <SkeletonBlock height={160} radius={16} />
          )}
          {sectionHeader(tr('Rewards'))}
          {rewards.data ? (
            rewards.data.length === 0 ? (
              <SectionCard>
                <EmptyState size="line" text={tr('No rewards available right now.')} />
              </SectionCard>
            ) : (
              rewards.data.map((r) => (
                <RewardCard key={r.id} reward={r} balance={balance} onRedeem={() => void redeem(r)} />
              ))
            )
          ) : rewards.status === 'error' ? (
            <ErrorRetryView error={rewards.error} onRetry={() => void rewards.refetch()} />
          ) : (
            <SkeletonList count={3} />
          )}
          {sectionHeader(tr('History'))}
          {account.data && <HistoryCard history={account.data.history} />}
        </Box>
      </RefreshWrapper>
    </PageScaffold>
  );
}
