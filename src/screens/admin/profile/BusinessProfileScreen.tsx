// The business profile: identity and colours, contact, money and tax, receipts, and the logo.
// A save rebrands the whole app: the profile provider reloads and the themes follow it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { businessProfileKeys, useBusinessProfile, type BusinessProfile } from '@client/data/settings/business-profile';
import { useSaveBusinessProfile, useUploadProfileLogo } from '@client/data/admin-config/admin-config';
import { BrandLogo } from '@kit/brand';
import { SectionCard } from '@kit/figures';
import { EditorPlaceholder, FormPage, FormTextField, SelectField, type FieldKind } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { ImageIcon } from '@base/icons/config';
import { hexColourOrNone, profileTexts, profileToSave, type ProfileFormKey, type ProfileTexts } from './profile-form';

/**
 * Each pair is the code kept in the form and sent with a save, then the label shown for it.
 */
const CURRENCIES: [string, string][] = [
  ['IDR', 'IDR (Rp)'],
  ['USD', 'USD ($)'],
];

/**
 * What is being edited. loaded is the profile a save starts from, so fields without an input keep
 * their values from it. texts holds the raw typed strings, which are not checked until a save.
 * currency stands apart because it is picked from a list and has no key among the text fields.
 */
interface ProfileForm {
  loaded: BusinessProfile;
  texts: ProfileTexts;
  currency: string;
}

function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <SectionCard>
      {title && (
        <Typography component="h2" sx={{ fontWeight: 700, mb: 1.5 }}>
          {title}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>{children}</Box>
    </SectionCard>
  );
}

export function BusinessProfileScreen() {
  const profile = useBusinessProfile();
  const queries = useQueryClient();
  const navigation = useAppNavigation();
  const fileInput = useRef<HTMLInputElement>(null);
  // Null until a profile has loaded; from then on this state, and not the query, is what the
  // fields show.
  const [form, setForm] = useState<ProfileForm | null>(null);
  const saveProfile = useSaveBusinessProfile();
  const uploadLogo = useUploadProfileLogo();
  const title = tr('Business profile');

  // The form is filled once, from the first loaded profile; later reloads leave the typed texts.
  const current =
    form ??
    (profile.isSuccess && profile.data
      ? { loaded: profile.data, texts: profileTexts(profile.data), currency: profile.data.currency.toUpperCase() }
      : null);
  // Setting state during render makes React render again at once with the form in place. The null
  // check is what ends this: without it each render would ask for another.
  if (form === null && current !== null) setForm(current);

  // Covers both loading and a failed read, whose retry invalidates the profile query. The hooks
  // all stand above this return, since React needs the same hooks in the same order on every
  // render.
  if (current === null) {
    return (
      <FormPage title={title} onBack={navigation.pop}>
        <EditorPlaceholder
          value={profile}
          onRetry={() => void queries.invalidateQueries({ queryKey: businessProfileKeys.all })}
        />
      </FormPage>
    );
  }

  // Checks and builds the profile on the device, then sends it. A refused form shows its error as
  // a red snack and returns with the typed texts untouched and nothing sent.
  const save = async () => {
    if (saveProfile.isPending) return;
    const result = profileToSave(current.loaded, current.texts, current.currency);
    if ('error' in result) {
      showSnack(result.error, true);
      return;
    }
    // Runs before the await on purpose. current belongs to the render that started the save, so
    // setting it after the request would overwrite whatever was typed in the meantime.
    setForm({ ...current, loaded: result.profile });
    await saveProfile.run(result.profile, { success: tr('Profile saved') });
  };

  const upload = async (file: File) => {
    await uploadLogo.run(file, { success: tr('Logo updated') });
  };

  // set('name') returns the change handler for that one field. It copies the other texts and
  // replaces only its own key, so the form object is never changed in place.
  const set = (key: ProfileFormKey) => (text: string) =>
    setForm({ ...current, texts: { ...current.texts, [key]: text } });
  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on every render, so React would remount the input at each keystroke and the
  // focus would be lost.
  const field = (key: ProfileFormKey, label: string, kind: FieldKind = 'text', required = false) => (
    <FormTextField
      key={key}
      label={label}
      value={current.texts[key]}
      onChange={set(key)}
      kind={kind}
      required={required}
    />
  );
  // The swatch is drawn from the same text as the field, through the same reading a save uses.
  // "4338CA" paints #4338ca at once, while a half-typed "#433" reads as null and leaves it
  // transparent, so an empty swatch means a save would be refused.
  const colourRow = (key: 'primary' | 'accent', label: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ flex: 1 }}>
        <FormTextField label={label} value={current.texts[key]} onChange={set(key)} hint="#4338ca" />
      </Box>
      <Box
        aria-hidden
        data-swatch={key}
        sx={{
          width: 40,
          height: 40,
          borderRadius: 1,
          border: 1,
          borderColor: 'divider',
          bgcolor: hexColourOrNone(current.texts[key]) ?? 'transparent',
        }}
      />
    </Box>
  );

  return (
    <FormPage title={title} onBack={navigation.pop} onSave={() => void save()} busy={saveProfile.isPending}>
      <SectionCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <BrandLogo size={48} />
          <Typography sx={{ flex: 1, fontWeight: 700, minWidth: 0 }} noWrap>
            {current.texts.name.trim()}
          </Typography>
          <Button variant="outlined" startIcon={<ImageIcon />} onClick={() => fileInput.current?.click()}>
            {tr('Logo')}
          </Button>
          <input
            ref={fileInput}
            type="file"
            accept="image/png,image/jpeg"
            hidden
            aria-label={tr('Upload logo')}
            onChange={(e) => {
              // Undefined when no file was chosen, in which case nothing is uploaded. It must be
              // read before the input is cleared, because clearing empties the list.
              const file = e.target.files?.[0];
              // Without this, choosing the same file twice in a row would fire no change event, so
              // a failed upload could not be tried again with that file.
              e.target.value = '';
              if (file) void upload(file);
            }}
          />
        </Box>
      </SectionCard>
      <Card title={tr('Identity')}>
        {field('name', tr('Business name'), 'text', true)}
        {field('legal', tr('Legal name'))}
        {field('tagline', tr('Tagline'))}
        {colourRow('primary', tr('Primary colour'))}
        {colourRow('accent', tr('Accent colour'))}
      </Card>
      <Card title={tr('Contact')}>
        {field('phone', tr('Phone'), 'phone')}
        {field('whatsapp', tr('WhatsApp'), 'phone')}
        {field('email', tr('Email'), 'email')}
        {field('street', tr('Street'))}
        {field('city', tr('City'))}
        {field('province', tr('Province'))}
        {field('postal', tr('Postal code'))}
        {field('country', tr('Country'))}
        {field('maps', tr('Maps link'))}
      </Card>
      <Card title={tr('Money and tax')}>
        <SelectField
          label={tr('Currency')}
          value={current.currency}
          options={CURRENCIES}
          onChange={(currency) => setForm({ ...current, currency })}
        />
        {field('taxLabel', tr('Tax label'))}
        {field('taxRate', tr('Tax rate (%)'), 'decimal')}
        {field('taxNumber', tr('Tax number'))}
      </Card>
      <Card title={tr('Receipts')}>
        {field('receipt', tr('Receipt note'), 'multiline')}
        {field('terms', tr('Terms'), 'multiline')}
      </Card>
    </FormPage>
  );
}
