// The banner editor: its texts, coupon code, colour and visibility, with a live preview on top.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useSaveBanner, useCoupons, type Banner } from '@client/data/promotions/promotions';
import { CheckIcon } from '@base/icons/core';
import { FormPage, FormTextField, SwitchRow } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog, showSnack } from '@kit/messages';
import { BANNER_SWATCHES, bannerBody, bannerDraftOf, checkBannerDraft, type BannerDraft } from './banner-rules';
import { BannerHeader } from './BannerHeader';

/**
 * A null banner means a new one. Every field edits the single draft, which also feeds the preview,
 * so a change shows there at once. Saving passes the draft check, then the coupon question, and
 * only then writes.
 */
export function BannerForm({ banner }: { banner: Banner | null }) {
  const write = useSaveBanner();
  // The coupons a banner may name, to warn before one that does not exist is saved.
  const coupons = useCoupons();
  const isNew = banner === null;
  // The initialiser runs on the first render only, so a banner prop that changes later does not
  // replace what has been typed.
  const [draft, setDraft] = useState<BannerDraft>(() => bannerDraftOf(banner));
  // The key fixes the type of the value, so set('active', 'yes') does not compile. Updating from
  // the previous draft keeps both changes when two calls fall in the same render.
  const set = <K extends keyof BannerDraft>(key: K, value: BannerDraft[K]) => setDraft((d) => ({ ...d, [key]: value }));

  const saveBanner = async () => {
    const check = checkBannerDraft(draft);
    if (check !== 'ok') {
      // The check reports one problem at a time, titles before colour, so a draft failing on both
      // shows the titles message first.
      showSnack(check === 'titles' ? tr('Both titles are required') : tr('Pick one of the colours'), true);
      return;
    }
    // Cleaned the same way as in bannerBody, so the code looked up is the code that gets saved: "
    // save10 " becomes "SAVE10" in both places.
    const code = draft.couponCode.trim().toUpperCase();
    // Stays undefined while there is no coupon data. The question is then skipped, because without
    // the list nothing can be said about the code. A loaded but empty list does lead to the
    // question for any code typed.
    const known = coupons.data?.map((c) => c.code.toUpperCase());
    if (code !== '' && known !== undefined && !known.includes(code)) {
      const ok = await showConfirmDialog(
        tr('No coupon has the code {code}, so the banner offers one that does not work. Save anyway?', { code }),
        { confirmLabel: tr('Save anyway') },
      );
      // Declining leaves the form open with the draft as it was, so the code can be corrected.
      if (!ok) return;
    }
    const body = bannerBody(draft);
    // A new banner has no id yet, so null goes in its place. The body is the same for both cases,
    // which makes the id the only thing that tells them apart.
    await write.run({ id: banner?.id ?? null, body }, { success: tr('Saved'), close: true });
  };

  return (
    <FormPage
      title={isNew ? tr('New banner') : tr('Edit banner')}
      onSave={() => void saveBanner()}
      busy={write.isPending}
    >
      <BannerHeader
        rounded
        color={draft.color}
        title={draft.titleEn === '' ? tr('Banner title') : draft.titleEn}
        body={draft.bodyEn === '' ? tr('Banner text') : draft.bodyEn}
      />
      <FormTextField
        label={tr('Title (Indonesian)')}
        value={draft.titleId}
        onChange={(t) => set('titleId', t)}
        required
      />
      <FormTextField label={tr('Title (English)')} value={draft.titleEn} onChange={(t) => set('titleEn', t)} required />
      <FormTextField
        label={tr('Text (Indonesian)')}
        value={draft.bodyId}
        onChange={(t) => set('bodyId', t)}
        kind="multiline"
      />
      <FormTextField
        label={tr('Text (English)')}
        value={draft.bodyEn}
        onChange={(t) => set('bodyEn', t)}
        kind="multiline"
      />
      <FormTextField
        label={tr('Coupon code (optional)')}
        value={draft.couponCode}
        onChange={(t) => set('couponCode', t)}
      />
      <Box role="radiogroup" aria-label={tr('Colour')} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
        {BANNER_SWATCHES.map((c) => {
          // An exact string comparison. A stored colour that is not one of the swatches leaves
          // every radio unchecked, and the draft keeps that colour until a swatch is tapped.
          const chosen = c === draft.color;
          return (
            <ButtonBase
              key={c}
              role="radio"
              aria-checked={chosen}
              aria-label={c}
              onClick={() => set('color', c)}
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                bgcolor: c,
                color: '#fff',
                outline: chosen ? 3 : 0,
                outlineColor: 'text.primary',
                outlineOffset: 2,
              }}
            >
              {chosen && <CheckIcon />}
            </ButtonBase>
          );
        })}
      </Box>
      <SwitchRow title={tr('Visible to drivers')} value={draft.active} onChange={(v) => set('active', v)} />
    </FormPage>
  );
}
