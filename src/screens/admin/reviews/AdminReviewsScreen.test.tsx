// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { supportKeys, supportCalls, type Review } from '@client/data/support/support';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { AdminReviewsScreen, averageRating, Stars } from './AdminReviewsScreen';

/**
 * Checks the review screen's small pieces on their own, then the whole screen with its list placed
 * in the query cache. Each screen test fills the key of the '' filter, because that is the filter
 * the screen starts with. The network calls are replaced by spies where a test needs them, and the
 * hook below restores them afterwards, so no test sees another's replies.
 */
const review = (id: number, rating: number, over: Partial<Review> = {}): Review => ({
  id,
  rating,
  sessionId: null,
  text: `Review ${id}`,
  state: 'visible',
  createdAt: '2026-05-05T10:00:00',
  reply: null,
  ...over,
});

afterEach(() => vi.restoreAllMocks());

describe('review pieces', () => {
  it.each([
    [3, 3, 2],
    [0, 0, 5],
    [5, 5, 0],
  ])('a rating of %i shows %i filled and %i outlined stars', (rating, filled, outlined) => {
    const { container } = render(<Stars rating={rating} />);
    expect(container.querySelectorAll('[data-star="filled"]')).toHaveLength(filled);
    expect(container.querySelectorAll('[data-star="outlined"]')).toHaveLength(outlined);
  });

  it('averages the listed ratings', () => {
    // The sum is 5 + 4 + 4 = 13, and 13 / 3 is about 4.333. The empty list on the next line must
    // give 0 and not NaN.
    expect(averageRating([review(1, 5), review(2, 4), review(3, 4)])).toBeCloseTo(4.333, 2);
    expect(averageRating([])).toBe(0);
  });
});

describe('AdminReviewsScreen', () => {
  it.each([
    ['hidden', ['Reply', 'Show']],
    ['visible', ['Reply', 'Hide']],
    ['flagged', ['Reply', 'Hide', 'Show']],
  ])('a %s review offers %j', (state, buttons) => {
    // The reply is an empty string here, which the card treats like null, so the first button
    // reads "Reply" and not "Edit reply".
    renderScreen(<AdminReviewsScreen />, {
      data: [[supportKeys.reviewsByState(''), [review(1, 4, { state, reply: '' })]]],
    });
    // Buttons without text, such as icon buttons, are filtered out, so the comparison covers just
    // the labelled ones, in their order on the page.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t !== ''),
    ).toEqual(buttons);
  });

  it('hides a review after the confirmation, then reads the list again', async () => {
    const patch = vi.spyOn(supportCalls, 'patchReview').mockResolvedValue(review(1, 4));
    // The reread list holds the review as hidden, so the "Show" button at the end can only come
    // from this second reading, not from the seeded visible one.
    const list = vi.spyOn(supportCalls, 'listReviews').mockResolvedValue([review(1, 4, { state: 'hidden' })]);
    renderScreen(<AdminReviewsScreen />, {
      data: [[supportKeys.reviewsByState(''), [review(1, 4, { reply: 'Thanks' })]]],
    });
    expect(screen.getByRole('button', { name: 'Edit reply' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect(await screen.findByText('Hide this review from drivers?')).toBeTruthy();
    // The card's button and the dialog's confirm button share the name "Hide"; the dialog's comes
    // last in the document, hence at(-1).
    fireEvent.click(screen.getAllByRole('button', { name: 'Hide' }).at(-1)!);
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Saved'));
    expect(patch).toHaveBeenCalledWith(1, { state: 'hidden' });
    // The '' filter reaches the list call as null.
    await waitFor(() => expect(list).toHaveBeenCalledWith(null));
    expect(await screen.findByRole('button', { name: 'Show' })).toBeTruthy();
  });

  it('sends nothing when the hide question is cancelled', async () => {
    const patch = vi.spyOn(supportCalls, 'patchReview');
    renderScreen(<AdminReviewsScreen />, { data: [[supportKeys.reviewsByState(''), [review(1, 4)]]] });
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits until the question is gone before checking the spy, so that the cancelled answer has
    // been handled by then.
    await waitFor(() => expect(screen.queryByText('Hide this review from drivers?')).toBeNull());
    expect(patch).not.toHaveBeenCalled();
  });
});
