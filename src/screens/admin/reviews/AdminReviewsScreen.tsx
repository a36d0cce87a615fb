// Reviews moderation: filter by state, the average rating, reply to a review, hide or show it.
// After every save the list of the current filter is read again, so the cards show the new state.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { amber } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { supportKeys, useReviewsByState, useModerateReview, type Review } from '@client/data/support/support';
import { AsyncView } from '@kit/async';
import { PairGrid, SectionCard, StatTile } from '@kit/figures';
import { formatDateTimeText, formatNumberForCurrency } from '@kit/format';
import { ChoiceChips, formValue, showFormDialog } from '@kit/forms';
import { StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showConfirmDialog } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { VisibilityIcon, VisibilityOffIcon } from '@base/icons/common';
import { RateReviewIcon, ReplyIcon, StarBorderIcon } from '@base/icons/config';
import { StarIcon } from '@base/icons/stay';

/**
 * Moderates reviews one filter at a time, with '' meaning every state. The filter chooses the
 * list, and the same string goes with each write so that the data hook knows which list it
 * concerns. Cards hold no state of their own: their buttons call back into the screen, which asks
 * for a confirmation or a reply text first and then runs the one shared moderation write. The two
 * figures above the cards are worked out from the listed reviews, so they change with the filter.
 */
const STATES = ['visible', 'flagged', 'hidden'] as const;

/**
 * The mean of the reviews passed in, unrounded: ratings 5, 4 and 4 give 13 / 3, about 4.33, and
 * the tile cuts that to one decimal when it formats it. An empty list returns 0 early, since 0 / 0
 * would be NaN.
 */
export function averageRating(reviews: readonly Review[]): number {
  return reviews.length === 0 ? 0 : reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length;
}

/**
 * Star i is filled when i <= rating, so 3 gives three filled and two outlined, and a fraction such
 * as 3.5 also fills three. The row is exposed as one image with a label, so a screen reader hears
 * the number and not five icons. The data-star attributes are what the tests count.
 */
export function Stars({ rating }: { rating: number }) {
  return (
    <Box role="img" aria-label={tr('{n} of 5 stars', { n: rating })} sx={{ display: 'flex', color: amber[800] }}>
      {[1, 2, 3, 4, 5].map((i) =>
        i <= rating ? (
          <StarIcon key={i} fontSize="small" data-star="filled" />
        ) : (
          <StarBorderIcon key={i} fontSize="small" data-star="outlined" />
        ),
      )}
    </Box>
  );
}

/**
 * The state buttons follow from two separate tests: "Hide" unless already hidden, "Show" unless
 * already visible. A flagged review passes both, so the manager can settle it either way. The card
 * only names the wanted state through onState; asking and saving belong to the screen.
 */
function ReviewCard({
  review,
  onReply,
  onState,
}: {
  review: Review;
  onReply: () => void;
  onState: (s: string) => void;
}) {
  const theme = useTheme();
  // Null and the empty string both count as no reply, which hides the reply box and labels the
  // button "Reply" instead of "Edit reply".
  const hasReply = review.reply !== null && review.reply !== '';
  return (
    <Card elevation={1} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Stars rating={review.rating} />
        <StatusBadge status={review.state} />
      </Box>
      {review.text !== '' && <Typography>{review.text}</Typography>}
      <Typography variant="caption" color="text.secondary">
        {formatDateTimeText(review.createdAt)}
      </Typography>
      {hasReply && (
        <Box sx={{ display: 'flex', gap: 1, p: 1, borderRadius: 1, bgcolor: alpha(theme.palette.primary.main, 0.08) }}>
          <ReplyIcon fontSize="small" color="primary" aria-hidden />
          <Typography variant="body2">{review.reply}</Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button size="small" startIcon={<ReplyIcon />} onClick={onReply}>
          {hasReply ? tr('Edit reply') : tr('Reply')}
        </Button>
        {review.state !== 'hidden' && (
          <Button size="small" startIcon={<VisibilityOffIcon />} onClick={() => onState('hidden')}>
            {tr('Hide')}
          </Button>
        )}
        {review.state !== 'visible' && (
          <Button size="small" startIcon={<VisibilityIcon />} onClick={() => onState('visible')}>
            {tr('Show')}
          </Button>
        )}
      </Box>
    </Card>
  );
}

export function AdminReviewsScreen() {
  const [filter, setFilter] = useState('');
  const reviews = useReviewsByState(filter);
  const queries = useQueryClient();
  const moderate = useModerateReview();
  // Marks the list of the current filter as stale, which makes the mounted query read it again.
  // Pull-to-refresh gets the promise, while the retry button ignores it.
  const reload = () => queries.invalidateQueries({ queryKey: supportKeys.reviewsByState(filter) });

  const setState = async (review: Review, state: string) => {
    // Only hiding asks first, as it takes the review away from drivers; showing one saves at once.
    // A refused question returns before anything is sent.
    if (state === 'hidden') {
      const ok = await showConfirmDialog(tr('Hide this review from drivers?'), { confirmLabel: tr('Hide') });
      if (!ok) return;
    }
    // The change carries the state alone, so the reply is not part of this write. In the same way
    // the reply write below leaves the state out.
    await moderate.run({ reviewId: review.id, change: { state }, filter }, { success: tr('Saved') });
  };

  const reply = async (review: Review) => {
    // The field starts with the present reply, so editing and first writing share one form. It is
    // required, so this form is not a way to clear a reply.
    const answers = await showFormDialog(
      tr('Reply to review'),
      [{ key: 'reply', label: tr('Reply'), kind: 'multiline', initial: review.reply ?? '', required: true }],
      { saveLabel: tr('Send') },
    );
    // No answers means the form was closed without sending, and nothing is written.
    if (!answers) return;
    await moderate.run(
      { reviewId: review.id, change: { reply: formValue(answers, 'reply') }, filter },
      { success: tr('Reply saved') },
    );
  };

  return (
    <PageScaffold title={tr('Reviews')}>
      <ChoiceChips
        options={[['', tr('All')], ...STATES.map((s): [string, string] => [s, statusLabel(s)])]}
        selected={filter}
        onSelected={setFilter}
      />
      <AsyncView
        value={reviews}
        onRetry={() => void reload()}
        onRefresh={reload}
        emptyText={tr('No reviews yet')}
        emptyIcon={<StarBorderIcon />}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5 }}>
            <PairGrid>
              <SectionCard padding={0}>
                <StatTile
                  label={tr('Average rating')}
                  icon={<StarIcon />}
                  colour={amber[800]}
                  value={averageRating(items)}
                  valueFormatter={(v) => formatNumberForCurrency(v, 1)}
                />
              </SectionCard>
              <SectionCard padding={0}>
                <StatTile
                  label={tr('Reviews')}
                  icon={<RateReviewIcon />}
                  value={items.length}
                  valueFormatter={(v) => formatNumberForCurrency(Math.round(v))}
                />
              </SectionCard>
            </PairGrid>
            {items.map((r) => (
              <ReviewCard key={r.id} review={r} onReply={() => void reply(r)} onState={(s) => void setState(r, s)} />
            ))}
          </Box>
        )}
      </AsyncView>
    </PageScaffold>
  );
}
