// The banner editor's swatches, draft, check and body.
import type { Row } from '@shared/readers';
import { DEFAULT_BANNER_COLOR, type Banner } from '@client/data/promotions/promotions';

/**
 * These are only what the form offers; checkBannerDraft accepts other six-digit colours too. The
 * form uses each string as a React key, so they must stay distinct.
 */
export const BANNER_SWATCHES = ['#4338ca', '#0d9488', '#ea580c', '#be123c', '#7c3aed', '#0369a1', '#15803d'] as const;

/**
 * Texts are held as typed, with an empty string for nothing entered; trimming waits until
 * bannerBody.
 */
export interface BannerDraft {
  titleId: string;
  titleEn: string;
  bodyId: string;
  bodyEn: string;
  couponCode: string;
  color: string;
  active: boolean;
}

export function bannerDraftOf(banner: Banner | null): BannerDraft {
  if (banner === null) {
    return {
      titleId: '',
      titleEn: '',
      bodyId: '',
      bodyEn: '',
      couponCode: '',
      color: DEFAULT_BANNER_COLOR,
      active: true,
    };
  }
  return {
    titleId: banner.titleId,
    titleEn: banner.titleEn,
    bodyId: banner.bodyId,
    bodyEn: banner.bodyEn,
    couponCode: banner.couponCode,
    color: banner.color,
    active: banner.isActive,
  };
}

/**
 * Anchored at both ends, so "#fff" and "#4338ca80" fail while "#4338CA" passes.
 */
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** The API stores nothing but "#" and six hex digits as a colour, so the form checks the same. */
export function checkBannerDraft(draft: BannerDraft): 'ok' | 'titles' | 'color' {
  // A title of spaces counts as missing, since bannerBody would trim it to nothing.
  if (draft.titleId.trim() === '' || draft.titleEn.trim() === '') return 'titles';
  return HEX_COLOR.test(draft.color) ? 'ok' : 'color';
}

/**
 * Expects a draft that has passed checkBannerDraft, as it tests nothing itself. The id is not part
 * of the body and travels beside it.
 */
export function bannerBody(draft: BannerDraft): Row {
  return {
    title_id: draft.titleId.trim(),
    title_en: draft.titleEn.trim(),
    body_id: draft.bodyId.trim(),
    body_en: draft.bodyEn.trim(),
    coupon_code: draft.couponCode.trim().toUpperCase(),
    color: draft.color,
    is_active: draft.active,
  };
}
