// The building editor: a new building with its code, or an existing one whose code stays as it is.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useSaveBuilding, type Building } from '@client/data/buildings/buildings';
import { FormPage, FormTextField, pickTime, SwitchRow } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { showSnack, useMounted } from '@kit/messages';
import { ScheduleIcon } from '@base/icons/stay';
import { buildingBody, draftComplete, draftOf, pickerStart, timeText, type BuildingDraft } from './building-rules';

/**
 * A null building means a new one. The draft holds everything as text or flags, and the building
 * rules turn it into a body only on saving, so half-typed coordinates such as "-6," can stay in
 * the field.
 */
export function BuildingForm({ building }: { building: Building | null }) {
  // Read after the time picker closes, since the form may have gone while the dialog was open.
  const mounted = useMounted();
  const write = useSaveBuilding();
  // Decides more than the title: the code field is shown, required and sent only for a new
  // building.
  const isNew = building === null;
  // Filled once: a later reload of the building does not overwrite what is being typed.
  const [draft, setDraft] = useState<BuildingDraft>(() => draftOf(building));
  // Works from the previous draft, not the one captured at render. This matters for
  // handlePickTime, which calls it after an await, when other fields may have changed.
  const set = <K extends keyof BuildingDraft>(key: K, value: BuildingDraft[K]) =>
    setDraft((d) => ({ ...d, [key]: value }));

  // One handler for both times; the key picks the title, the starting value and the field that is
  // written.
  const handlePickTime = async (key: 'openTime' | 'closeTime') => {
    const title = key === 'openTime' ? tr('Opens') : tr('Closes');
    // pickerStart turns the stored text into numbers, so "07:05" opens at 7 and 5, and an
    // unreadable hour opens at 6.
    const chosen = await pickTime({ title, initial: pickerStart(draft[key]) });
    // Null means no time was chosen, and the old one stays. A chosen 7 and 5 is stored as "07:05",
    // the form pickerStart reads back.
    if (chosen !== null && mounted()) set(key, timeText(chosen.hour, chosen.minute));
  };

  const saveBuilding = async () => {
    // Only the name and, for a new building, the code can stop a save. Coordinates never do: text
    // that does not read as a number is sent as 0.
    if (!draftComplete(draft, isNew)) {
      showSnack(tr('Fill in the code and the name'), true);
      return;
    }
    // The times are sent even when the building is open 24 hours. Turning that switch on hides
    // their buttons but leaves them in the draft, so turning it off again brings them back.
    const body = buildingBody(draft, isNew);
    // A new building has no id, so null is sent in its place.
    await write.run({ id: building?.id ?? null, body }, { success: tr('Building saved'), close: true });
  };

  return (
    <FormPage
      title={isNew ? tr('New building') : tr('Edit building')}
      onSave={() => void saveBuilding()}
      busy={write.isPending}
    >
      {isNew && (
        <FormTextField
          label={tr('Code')}
          value={draft.code}
          onChange={(t) => set('code', t)}
          required
          hint={tr('Short unique code, e.g. KV1')}
        />
      )}
      <FormTextField label={tr('Name')} value={draft.name} onChange={(t) => set('name', t)} required />
      <FormTextField label={tr('City')} value={draft.city} onChange={(t) => set('city', t)} />
      <FormTextField label={tr('Address')} value={draft.address} onChange={(t) => set('address', t)} kind="multiline" />
      <FormTextField label={tr('Phone')} value={draft.phone} onChange={(t) => set('phone', t)} kind="phone" />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <FormTextField label={tr('Latitude')} value={draft.lat} onChange={(t) => set('lat', t)} kind="decimal" />
        <FormTextField label={tr('Longitude')} value={draft.lng} onChange={(t) => set('lng', t)} kind="decimal" />
      </Box>
      <SwitchRow title={tr('Open 24 hours')} value={draft.open24h} onChange={(v) => set('open24h', v)} />
      {!draft.open24h && (
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<ScheduleIcon />}
            onClick={() => void handlePickTime('openTime')}
          >
            {`${tr('Opens')} ${draft.openTime}`}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<ScheduleIcon />}
            onClick={() => void handlePickTime('closeTime')}
          >
            {`${tr('Closes')} ${draft.closeTime}`}
          </Button>
        </Box>
      )}
      <SwitchRow
        title={tr('Active')}
        subtitle={tr('Inactive buildings are hidden from drivers.')}
        value={draft.active}
        onChange={(v) => set('active', v)}
      />
    </FormPage>
  );
}
