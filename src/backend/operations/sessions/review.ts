// A driver rates a finished visit once; a low rating is flagged for the admins.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readInt, readString } from '@shared/readers';
import { notifyAdmins } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, insertRow } from '@backend/core/store';
import { sessionForCaller } from './access';

/**
 * Inclusive: 2 is flagged, 3 is visible.
 */
const LOW_RATING = 2;

/** POST /parking/sessions/{session_id}/review */
export function reviewSessionRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/{session_id}/review'>,
): ReplyOf<'POST /parking/sessions/{session_id}/review'> {
  // Comes first, so a driver asking about a visit that is not theirs gets 404 before learning
  // anything about its state.
  const session = sessionForCaller(domain, req);
  const body = req.body;
  const rating = readInt(body.rating);
  // A missing rating ends up here too. The checks below rely on raiseError throwing, as none of
  // them returns.
  if (rating < 1 || rating > 5) raiseError(422, 'rating must be between 1 and 5');
  if (session.status !== 'completed') raiseError(409, 'You can rate a visit once you have left');
  // The rating on the session is what makes a visit rateable once; the reviews table is not
  // searched.
  if (session.rating !== null && session.rating !== undefined) raiseError(409, 'Already rated');

  const flagged = rating <= LOW_RATING;
  // All refusals lie above this line, so a refused request leaves both the session and the reviews
  // unchanged.
  session.rating = rating;
  insertRow(domain.store, 'reviews', {
    session_id: session.id ?? null,
    driver_id: session.driver_id ?? null,
    building_id: session.building_id ?? null,
    rating,
    text: readString(body.text),
    state: flagged ? 'flagged' : 'visible',
    reply: '',
    created_at: isoDateTime(demoNow(domain.store)),
  });
  if (flagged) {
    // The building is needed only for the message, as in "Test Tower: 2/5". A missing row does not
    // stop the review, which is already stored.
    const building = findRow(domain.store, 'buildings', session.building_id);
    notifyAdmins(domain.services, 'Low rating', `${readString(building?.name)}: ${rating}/5`);
  }
  return { ok: true, rating };
}
