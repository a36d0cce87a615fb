// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bannerKeys, readBanner, promotionCalls } from '@client/data/promotions/promotions';
import { setLocaleGlobals } from '@base/i18n/locale';
import { setTrLanguage } from '@base/i18n/tr';
import { routeArgs } from '@shell/routes/match';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { bannerBody, bannerDraftOf, checkBannerDraft } from './banner-rules';
import { AdminBannerEditScreen } from './AdminBannerEditScreen';
import { AdminBannersScreen } from './AdminBannersScreen';

/**
 * The first banner lacks an Indonesian title and sets no is_active, which readBanner turns into a
 * visible one. The second is hidden and has both titles. Tests refer to them by position, so the
 * order matters.
 */
const banners = [
  readBanner({
    id: 2,
    title_id: '',
    title_en: 'Weekend deal',
    body_en: 'Park for less',
    coupon_code: 'WKND',
    color: '#0d9488',
  }),
  readBanner({ id: 1, title_id: 'Promo tersimpan', title_en: 'Hidden one', is_active: false }),
];

// Spies and both language settings are shared by the whole module. Without this reset, the
// Indonesian case would leak into later tests that look for English labels.
afterEach(() => {
  vi.restoreAllMocks();
  setTrLanguage('en');
  setLocaleGlobals('en');
});

describe('banner rules', () => {
  // Each row is laid over the empty draft. The first sets no colour and still passes, so the
  // draft's default colour is valid. A title of one space counts as missing, and a three-digit hex
  // colour is refused.
  it.each([
    ['both titles', { titleId: 'A', titleEn: 'B' }, 'ok'],
    ['no Indonesian title', { titleId: ' ', titleEn: 'B' }, 'titles'],
    ['a colour that is no hex colour', { titleId: 'A', titleEn: 'B', color: 'red' }, 'color'],
    ['a short hex colour', { titleId: 'A', titleEn: 'B', color: '#abc' }, 'color'],
  ])('%s', (_, over, check) => {
    expect(checkBannerDraft({ ...bannerDraftOf(null), ...over })).toBe(check);
  });

  it('sends the coupon code trimmed and upper-cased, empty when left empty', () => {
    expect(bannerBody({ ...bannerDraftOf(null), couponCode: '  wknd ' }).coupon_code).toBe('WKND');
    expect(bannerBody(bannerDraftOf(null)).coupon_code).toBe('');
  });
});

describe('banners list', () => {
  it('reads Visible or Hidden and switches a hidden banner on', async () => {
    // Replaces the request before the switch is clicked and answers with the hidden banner, so no
    // network is needed.
    const patch = vi.spyOn(promotionCalls, 'patchBanner').mockResolvedValue(banners[1]!);
    renderScreen(<AdminBannersScreen />, { data: [[bannerKeys.all, banners]] });
    expect(screen.getByText('Visible')).toBeTruthy();
    expect(screen.getByText('Hidden')).toBeTruthy();
    expect(screen.getByText('WKND')).toBeTruthy();
    // The switch's accessible name is the banner's title followed by "visible", which tells the
    // rows apart.
    fireEvent.click(screen.getByRole('switch', { name: 'Hidden one visible' }));
    // Only the changed field is sent, with the banner's id 1. The call follows the click
    // asynchronously, hence the wait.
    await waitFor(() => expect(patch).toHaveBeenCalledWith(1, { is_active: true }));
  });

  // The fallback works per banner: id 2 has no Indonesian title and shows "Weekend deal", while id
  // 1 shows its own "Promo tersimpan".
  it('shows the English title in Indonesian when the Indonesian one is empty', () => {
    setTrLanguage('id');
    setLocaleGlobals('id');
    renderScreen(<AdminBannersScreen />, { data: [[bannerKeys.all, banners]] });
    expect(screen.getByText('Weekend deal')).toBeTruthy();
    expect(screen.getByText('Promo tersimpan')).toBeTruthy();
  });
});

describe('banner editor', () => {
  // Passes the location through the real route table to get the screen's props. With bannerId 2
  // the form is filled from the seeded list; without an id the screen opens the empty form, which
  // is also what a location that matches no route would give.
  const show = (location: string) =>
    renderScreen(<AdminBannerEditScreen {...(routeArgs(location)?.args ?? {})} />, {
      data: [[bannerKeys.all, banners]],
    });

  it.each([
    ['/admin/banners/new', 'New banner'],
    ['/admin/banners/2', 'Edit banner'],
  ])('%s opens %j', (location, title) => {
    show(location);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('previews the English texts, marks the chosen swatch and saves the tapped colour', async () => {
    const post = vi.spyOn(promotionCalls, 'postBanner').mockResolvedValue(banners[0]!);
    show('/admin/banners/new');
    // The preview shows this placeholder as long as the English title is empty.
    expect(screen.getByText('Banner title')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Title (English) *'), { target: { value: 'Night offer' } });
    // getByText does not look at input values, so this match comes from the preview and not from
    // the field just filled.
    expect(screen.getByText('Night offer')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '#4338ca' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The first save is stopped because the Indonesian title is still empty, and the reason
    // appears as a snack message. Filling that title below lets the second save through.
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Both titles are required'));
    fireEvent.change(screen.getByLabelText('Title (Indonesian) *'), { target: { value: 'Promo malam' } });
    fireEvent.click(screen.getByRole('radio', { name: '#be123c' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(post).toHaveBeenCalled());
    // toMatchObject compares just these three fields, so others in the body may change without
    // breaking the test. The colour is the tapped swatch, no longer the preselected #4338ca.
    expect(post.mock.calls[0]?.[0]).toMatchObject({
      title_id: 'Promo malam',
      title_en: 'Night offer',
      color: '#be123c',
    });
  });
});
