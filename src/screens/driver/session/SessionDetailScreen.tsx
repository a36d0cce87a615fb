// One stay of the driver from entry to exit: who and where, the fee as it grows, the payment, the
// exit window, validations and the timeline.
import Box from '@mui/material/Box';
import { AsyncValueView } from '@kit/async';
import { RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { queryClient } from '@client/data/cache/query-client';
import { sessionQuery, useSession, useSessionQuote, type ParkingSession } from '@client/data/sessions/sessions';
import { FeeNowSection } from './FeeNowSection';
import {
  AroundSection,
  ExitWindowNotice,
  HeaderCard,
  LostTicketNotice,
  PaymentSection,
  TimelineSection,
  ValidationsSection,
} from './SessionSections';
import { isLiveStay, isPaidStay } from '@screens/common/stay/stay-rules';

function LiveExitWindow({ session }: { session: ParkingSession }) {
  const quote = useSessionQuote(session.id);
  // The quote's deadline wins over the one stored with the session. The stored one fills in while
  // the quote is loading, after it failed without data, or when it carries no deadline.
  const deadline = quote.data?.exitDeadline ?? session.exitDeadline;
  return deadline ? <ExitWindowNotice deadline={deadline} /> : null;
}

/**
 * Whether the stay is live splits the page: a live one shows the current fee and the links around
 * the building, an ended one the payment. The exit window needs a stay that is both live and paid.
 * The lost ticket notice is independent of this and appears for the status "lost" or for an
 * attached case, whichever is present.
 */
export function SessionDetailBody({ session }: { session: ParkingSession }) {
  const live = isLiveStay(session);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 0 }}>
      <HeaderCard session={session} />
      {live && isPaidStay(session) && (
        <Box sx={{ mt: 1.5 }}>
          <LiveExitWindow session={session} />
        </Box>
      )}
      {(session.status === 'lost' || session.lostCase) && (
        <Box sx={{ mt: 1.5 }}>
          <LostTicketNotice session={session} />
        </Box>
      )}
      {live && <FeeNowSection sessionId={session.id} />}
      {!live && <PaymentSection session={session} />}
      {live && <AroundSection session={session} />}
      {session.validations.length > 0 && <ValidationsSection session={session} />}
      {session.timeline.length > 0 && <TimelineSection session={session} />}
    </Box>
  );
}

export function SessionDetailScreen({ sessionId }: { sessionId: number }) {
  const session = useSession(sessionId);
  // Covers both a session still loading and one without a code; either way the title falls back to
  // "Parking session".
  const code = session.data?.code ?? '';
  const refresh = async () => {
    // Awaited first, so the session is requested only after the invalidation has finished. It
    // reaches beyond this stay because the page also shows data from other queries, such as the
    // quote.
    await invalidateAllData();
    // A failed request ends the refresh quietly instead of rejecting.
    await queryClient.fetchQuery(sessionQuery(sessionId)).catch(() => undefined);
  };
  return (
    <PageScaffold title={code !== '' ? code : tr('Parking session')}>
      <AsyncValueView value={session}>
        {(s) => (
          <RefreshWrapper onRefresh={refresh}>
            <SessionDetailBody session={s} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
