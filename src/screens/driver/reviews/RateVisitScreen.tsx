// Rating a finished stay, once, with one to five stars and an optional comment.
import { MESSAGE_MAX } from '@shared/contract/bounds';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { GradientCard, PlateChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useReadableText } from '@base/theme';
import { useAppNavigation } from '@kit/pages/navigation';
import { useReviewSession, useSession } from '@client/data/sessions/sessions';
import { supportKeys } from '@client/data/support/support';
import { SendIcon } from '@base/icons/home';
import { ratingWord } from './review-rules';
import { StarRatingRow } from './ReviewStars';
import { FormTextField } from '@kit/forms';

/**
 * The session id alone is enough to send a review. The loaded stay only feeds the card with plate
 * and building at the top, so the form can be used while that is still loading or if it fails.
 */
export function RateVisitScreen({ sessionId }: { sessionId: number }) {
  const navigation = useAppNavigation();
  const readable = useReadableText();
  const review = useReviewSession();
  const queries = useQueryClient();
  // Undefined until the session has loaded, which is why the card is rendered conditionally.
  const stay = useSession(sessionId).data;
  // Starting at five means that a driver who taps no star sends a five, and that the word under
  // the stars is filled from the first render.
  const [rating, setRating] = useState(5);
  // Kept exactly as typed, because trimming on each change would swallow the space between two
  // words.
  const [comment, setComment] = useState('');

  // The comment is trimmed only here, so one made of spaces goes out as an empty string, which
  // ReviewCard then shows as no text at all.
  const send = async () => {
    await review.run(
      { sessionId, rating, text: comment.trim() },
      {
        success: tr('Thank you for your review'),
        // The cached list goes first and the screen second: the reviews cached before this one
        // lack it, and dropping them keeps a list opened afterwards from showing the old state.
        then: () => {
          queries.removeQueries({ queryKey: supportKeys.myReviews });
          navigation.pop();
        },
      },
    );
  };

  // While the request is pending the button is disabled and shows a spinner, which keeps a second
  // tap from sending the same review twice. The stars and the comment stay editable meanwhile, but
  // the values sent were already read when send started.
  return (
    <PageScaffold title={tr('Rate your visit')}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-screen="RateVisitScreen">
        {stay && (
          <GradientCard>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
              <PlateChip plate={stay.plateDisplay || stay.plate} vehicleClass={stay.vclass} />
              <Typography sx={{ fontWeight: 700 }}>{stay.buildingName}</Typography>
            </Box>
          </GradientCard>
        )}
        <Typography variant="h6" component="p" sx={{ textAlign: 'center', fontWeight: 800 }}>
          {tr('How was your parking experience?')}
        </Typography>
        <StarRatingRow value={rating} onChange={setRating} />
        <Typography
          sx={{ textAlign: 'center', color: readable('#FFB300', 0, 'page'), fontSize: '1rem', fontWeight: 800 }}
          data-testid="rating-word"
        >
          {ratingWord(rating)}
        </Typography>
        <FormTextField
          label={tr('Comment (optional)')}
          rows={{ min: 2, max: 4 }}
          value={comment}
          onChange={setComment}
          maxLength={MESSAGE_MAX}
        />
        <Button
          fullWidth
          variant="contained"
          disabled={review.isPending}
          startIcon={review.isPending ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : <SendIcon />}
          onClick={() => void send()}
          sx={{ height: 52 }}
        >
          {tr('Send review')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
