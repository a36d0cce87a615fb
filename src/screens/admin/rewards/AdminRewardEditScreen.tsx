// The reward editor's page: the empty form for a new reward, or the form of a listed one.
import { useQueryClient } from '@tanstack/react-query';
import { rewardKeys, useAllRewards } from '../../../client/data/rewards';
import { EditorLoader } from '../../../app/kit/forms';
import { tr } from '../../../app/shell/i18n/tr';
import { RewardForm } from './RewardForm';

export function AdminRewardEditScreen({ rewardId = null }: { rewardId?: number | null }) {
  if (rewardId === null) return <RewardForm reward={null} />;
  return <LoadedRewardForm rewardId={rewardId} />;
}

function LoadedRewardForm({ rewardId }: { rewardId: number }) {
  const rewards = useAllRewards();
  const client = useQueryClient();
  return (
    <EditorLoader
      value={rewards}
      title={tr('Edit reward')}
      pick={(list) => list.find((r) => r.id === rewardId)}
      onRetry={() => void client.invalidateQueries({ queryKey: rewardKeys.all })}
    >
      {(reward) => <RewardForm reward={reward} />}
    </EditorLoader>
  );
}
