// Visit reviews as drivers, merchants and staff see them, and their moderation.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { ReviewReply } from '@shared/contract/support';
import { readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { currentRole, pathInt, queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { findRow, listRows } from '@backend/core/store';
import { sameId, stored, storedOr } from '@backend/core/views/common';
import { newestFirst } from '../loyalty/order';

/**
 * Applied after filtering and sorting, so it caps the matching rows and not the rows searched.
 */
const LIST_LIMIT = 200;
const STATES: readonly string[] = ['visible', 'flagged', 'hidden'];

/**
 * Only text and reply fall back to an empty string; the other fields have no default here.
 */
export function reviewView(row: Row): ReviewReply {
  return shaped<ReviewReply>({
    id: stored(row, 'id'),
    session_id: stored(row, 'session_id'),
    driver_id: stored(row, 'driver_id'),
    building_id: stored(row, 'building_id'),
    rating: stored(row, 'rating'),
    text: storedOr(row, 'text', ''),
    state: stored(row, 'state'),
    reply: storedOr(row, 'reply', ''),
    created_at: stored(row, 'created_at'),
  });
}

/** GET /reviews: drivers and merchants see visible reviews only, whatever state they ask for. */
export function listReviews(domain: DemoDomain, req: RouteRequest<'GET /reviews'>): ReplyOf<'GET /reviews'> {
  const role = currentRole(req);
  const publicOnly = role === 'user' || role === 'merchant';
  const state = queryText(req, 'state');
  const building = queryInt(req, 'building_id');
  const rows = listRows(domain.store, 'reviews', (r) => {
    // For drivers and merchants the requested state is never consulted. For staff an empty state
    // means no filter, and a state no review has gives an empty list.
    if (publicOnly ? r.state !== 'visible' : state !== '' && r.state !== state) return false;
    return building === null || sameId(r.building_id, building);
  });
  // Sorting must come before the cut: of 250 matches the 50 oldest are dropped.
  return newestFirst(rows).slice(0, LIST_LIMIT).map(reviewView);
}

/** PATCH /reviews/{review_id} */
export function moderateReview(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /reviews/{review_id}'>,
): ReplyOf<'PATCH /reviews/{review_id}'> {
  const row = findRow(domain.store, 'reviews', pathInt(req, 'review_id')) ?? raiseError(404, 'Review not found');
  const body = req.body;
  // Null counts as not sent, but an empty string counts as given, so a reply can be cleared by
  // sending ''.
  const given = (key: keyof typeof body): boolean => body[key] !== undefined && body[key] !== null;
  // Checked before either field is written, so a bad state also keeps the reply beside it from
  // being stored.
  if (given('state') && !(typeof body.state === 'string' && STATES.includes(body.state))) {
    raiseError(422, 'state: must be visible, flagged or hidden');
  }
  if (given('state')) row.state = body.state;
  if (given('reply')) row.reply = body.reply;
  // Runs after the assignments, so the audit names the resulting state; with a reply alone that is
  // the unchanged one.
  writeAudit(domain.services, req.user, 'review.moderate', 'review:' + readString(row.id), readString(row.state));
  return reviewView(row);
}
