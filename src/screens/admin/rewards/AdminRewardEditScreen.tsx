// The reward editor's page: the empty form for a new reward, or the form of a listed one.
import { rewardKeys, useAllRewards } from '@client/data/promotions/promotions';
import { ListedRecordEditor } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { RewardForm } from './RewardForm';

export function AdminRewardEditScreen({ rewardId = null }: { rewardId?: number | null }) {
  if (rewardId === null) return <RewardForm reward={null} />;
  return <LoadedRewardForm rewardId={rewardId} />;
}

function LoadedRewardForm({ rewardId }: { rewardId: number }) {
  const rewards = useAllRewards();
  return (
    <ListedRecordEditor list={rewards} id={rewardId} title={tr('Edit reward')} retryKey={rewardKeys.all}>
      {(reward) => <RewardForm reward={reward} />}
    </ListedRecordEditor>
  );
}
