// The driver's own published reviews, with the building's reply where there is one.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AsyncView } from '@kit/async';
import { formatDateTimeText } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { myReviewsQuery, supportKeys, useMyReviews, type Review } from '@client/data/support/support';
import { ReviewsIcon } from '@base/icons/account';
import { ReviewStars } from './ReviewStars';

/**
 * A null onOpen means there is no visit to open. The card then shows the same content without a
 * tap area, so it neither reacts to a press nor takes keyboard focus as a button.
 */
function ReviewCard({ review, onOpen }: { review: Review; onOpen: (() => void) | null }) {
  const theme = useTheme();
  // Built once and placed in either form of the card below, so the two can't drift apart. An empty
  // text leaves out its paragraph, and a missing or empty reply leaves out the tinted box.
  const content: ReactNode = (
    <Box sx={{ p: 1.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ReviewStars value={review.rating} />
        <Typography
          noWrap
          sx={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: '0.75rem', color: 'text.secondary' }}
        >
          {formatDateTimeText(review.createdAt)}
        </Typography>
      </Box>
      {review.text !== '' && <Typography sx={{ mt: 0.75 }}>{review.text}</Typography>}
      {review.reply && (
        <Box sx={{ mt: 1, p: 1.25, borderRadius: '10px', bgcolor: alpha(theme.palette.primary.main, 0.08) }}>
          <Typography sx={{ fontSize: '0.6875rem', fontWeight: 800, color: 'primary.main' }}>
            {tr('Reply from the building')}
          </Typography>
          <Typography variant="body2">{review.reply}</Typography>
        </Box>
      )}
    </Box>
  );
  // The action area is added only when there is a handler for it.
  return (
    <Card elevation={1} sx={{ mb: 1 }}>
      {onOpen ? <CardActionArea onClick={onOpen}>{content}</CardActionArea> : content}
    </Card>
  );
}

export function MyReviewsScreen() {
  const navigation = useAppNavigation();
  const queries = useQueryClient();
  const reviews = useMyReviews();
  // Handed to AsyncView as its onRefresh. The promise settles when the new request has ended,
  // whether it brought data or failed.
  const refresh = async () => {
    // Has to come before the fetch: fetchQuery may answer from the cache while an entry still
    // counts as fresh, and a refresh should ask the server.
    queries.removeQueries({ queryKey: supportKeys.myReviews });
    // fetchQuery rejects when the request fails. The rejection is swallowed here so that a failed
    // refresh still ends normally for its caller.
    await queries.fetchQuery(myReviewsQuery()).catch(() => undefined);
  };
  // A review opens its stay only when sessionId is not null; with sessionId 42 a tap pushes
  // /home/session/42. The test is against null and not for truthiness, so the number itself plays
  // no part in whether the card can be tapped.
  return (
    <PageScaffold title={tr('My reviews')}>
      <Box sx={{ p: 2 }} data-screen="MyReviewsScreen">
        <AsyncView
          value={reviews}
          onRetry={() => void reviews.refetch()}
          emptyText={tr('You have not reviewed a visit yet. Rate a visit after you leave.')}
          emptyIcon={<ReviewsIcon />}
          onRefresh={refresh}
        >
          {(items) =>
            items.map((r) => (
              <ReviewCard
                key={r.id}
                review={r}
                onOpen={r.sessionId !== null ? () => navigation.push(`/home/session/${r.sessionId}`) : null}
              />
            ))
          }
        </AsyncView>
      </Box>
    </PageScaffold>
  );
}
