// The reward editor's page: the empty form for a new reward, or the form of a listed one.
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { rewardKeys, useAllRewards } from '@client/data/rewards';
import { ErrorRetryView } from '@kit/async';
import { SkeletonCards } from '@kit/skeleton';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@shell/PageScaffold';
import { RewardForm } from './RewardForm';

export function AdminRewardEditScreen({ rewardId = null }: { rewardId?: number | null }) {
  if (rewardId === null) return <RewardForm reward={null} />;
  return <LoadedRewardForm rewardId={rewardId} />;
}

function LoadedRewardForm({ rewardId }: { rewardId: number }) {
  const rewards = useAllRewards();
  const client = useQueryClient();
  const reward = rewards.data?.find((r) => r.id === rewardId);
  if (reward !== undefined) return <RewardForm reward={reward} />;
  if (rewards.status === 'pending') {
    return (
      <PageScaffold title={tr('Edit reward')}>
        <SkeletonCards count={4} />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold title="">
      {rewards.status === 'error' ? (
        <ErrorRetryView
          error={rewards.error}
          onRetry={() => void client.invalidateQueries({ queryKey: rewardKeys.all })}
        />
      ) : (
        <Typography sx={{ textAlign: 'center', p: 4 }}>{tr('Not found')}</Typography>
      )}
    </PageScaffold>
  );
}
