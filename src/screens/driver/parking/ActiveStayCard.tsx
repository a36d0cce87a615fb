// The active stay of the driver as its live fare card, shared by the Home and Parking tabs; what
// shows without a stay is the tab's own.
import type { ReactNode } from 'react';
import { ErrorRetryView } from '@kit/async';
import { SkeletonBlock } from '@kit/skeleton';
import { useAppNavigation } from '@kit/pages/navigation';
import { useActiveSession, type ParkingSession } from '@client/data/sessions/sessions';
import { LiveFareCard } from '@screens/common/stay/LiveFareCard';
import { liveFareInputs } from '@screens/common/stay/stay-rules';

export function ActiveStayCard({
  notParked,
  below,
}: {
  notParked: ReactNode;
  below?: (session: ParkingSession) => ReactNode;
}) {
  const active = useActiveSession();
  const navigation = useAppNavigation();
  if (active.status === 'error') return <ErrorRetryView error={active.error} onRetry={() => void active.refetch()} />;
  if (!active.data) return <SkeletonBlock height={170} radius={16} />;
  const { session, quote } = active.data;
  if (!session) return <>{notParked}</>;
  return (
    <>
      <LiveFareCard
        {...liveFareInputs(session, quote)}
        onPay={() => navigation.push(`/home/session/${session.id}/pay`)}
        onOpen={() => navigation.push(`/home/session/${session.id}`)}
      />
      {below?.(session)}
    </>
  );
}
