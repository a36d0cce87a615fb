// The operating rules: every setting in its group card, one save that sends only what changed.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { adminConfigKeys, useAppSettings, useSaveOperatingRules } from '@client/data/admin-config/admin-config';
import type { Row } from '@shared/readers';
import { SectionCard } from '@kit/figures';
import { EditorPlaceholder, FormPage, FormTextField } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { BadgeOutlinedIcon, WalletOutlinedIcon } from '@base/icons/status';
import { ConfirmationNumberOutlinedIcon, EventAvailableOutlinedIcon, LockIcon, TrafficIcon } from '@base/icons/common';
import { CardGiftcardIcon } from '@base/icons/config';
import { showSnack } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { initialRuleText, operatingRuleGroups, PIN_KEY, ruleChanges, type RuleIcon } from './operating-rules';

/**
 * Typed by RuleIcon, so a new icon name in the rules does not compile until it has an entry here.
 */
const ICONS: Record<RuleIcon, ReactNode> = {
  gate: <TrafficIcon />,
  validations: <ConfirmationNumberOutlinedIcon />,
  reservations: <EventAvailableOutlinedIcon />,
  passes: <BadgeOutlinedIcon />,
  loyalty: <CardGiftcardIcon />,
  wallet: <WalletOutlinedIcon />,
  security: <LockIcon />,
};

/** The loaded settings and the typed texts; null until the first reply fills the form. */
interface RuleForm {
  /**
   * The baseline for the comparison on save. It stays the row the form was filled from, even if
   * the query reloads while the manager types.
   */
  loaded: Row;
  /**
   * Keyed by setting key. A missing key means the setting was not loaded, which differs from an
   * empty text: that is a field the manager cleared, or the PIN.
   */
  texts: Record<string, string>;
}

/**
 * Pairs the loaded row with one starting text per known field. The result is a snapshot, so later
 * replies don't reach a form that is already filled.
 */
function formOf(loaded: Row): RuleForm {
  const texts: Record<string, string> = {};
  for (const group of operatingRuleGroups()) {
    for (const field of group.fields) {
      // A setting the reply lacks gets no text, and that absence both hides its field below and
      // makes ruleChanges skip it, so it is never sent.
      if (Object.hasOwn(loaded, field.key)) texts[field.key] = initialRuleText(field, loaded[field.key]);
    }
  }
  return { loaded, texts };
}

/**
 * Typed texts live in form, apart from the query, and are turned into values only on save. The
 * form is filled during render instead of in an effect, and waits until no fetch is running so
 * that it does not start from settings about to be replaced.
 */
export function OperatingRulesScreen() {
  const settings = useAppSettings();
  const queries = useQueryClient();
  const navigation = useAppNavigation();
  const [form, setForm] = useState<RuleForm | null>(null);
  const write = useSaveOperatingRules();
  const title = tr('Operating rules');

  // Typed values survive reloads; the form fills again only after a save empties it.
  const current = form ?? (settings.data && !settings.isFetching ? formOf(settings.data) : null);
  // Setting state during render is allowed here because the null check holds only once: React
  // renders again at once with form filled, and the condition is then false.
  if (form === null && current !== null) setForm(current);

  // Reached before the first reply, after a failed load, and while settings are fetched again
  // after a save. It must stay below the hooks, which have to run in the same order on every
  // render.
  if (current === null) {
    return (
      <FormPage title={title} onBack={navigation.pop}>
        <EditorPlaceholder
          value={settings}
          onRetry={() => void queries.invalidateQueries({ queryKey: adminConfigKeys.appSettings })}
        />
      </FormPage>
    );
  }

  const save = async () => {
    // A second press while a save is running is ignored, so the same changes are not sent twice.
    if (write.isPending) return;
    // The groups are built again here so that a refusal names the field in the current language.
    const result = ruleChanges(operatingRuleGroups(), current.texts, current.loaded);
    if ('error' in result) {
      showSnack(result.error, true);
      return;
    }
    // Compares values, not keystrokes: 015 typed over a loaded 15 reads as 15 and ends here
    // without a request.
    if (Object.keys(result.changes).length === 0) {
      showSnack(tr('Nothing changed'));
      return;
    }
    // Emptying the form on success lets it fill again from the query, which also clears a typed
    // PIN. A failed save leaves the form, and so the typed texts, in place.
    await write.run(result.changes, { success: tr('Rules saved'), then: () => setForm(null) });
  };

  // Replaces one text and carries the same loaded row along, so the baseline does not move while
  // typing.
  const setText = (key: string, text: string) =>
    setForm({ loaded: current.loaded, texts: { ...current.texts, [key]: text } });
  // Any non-empty string counts as a set PIN. The value is used only for this test, since the
  // field itself starts empty.
  const pinSet = typeof current.loaded[PIN_KEY] === 'string' && current.loaded[PIN_KEY] !== '';

  return (
    <FormPage title={title} onBack={navigation.pop} onSave={() => void save()} busy={write.isPending}>
      {operatingRuleGroups().map((group) => {
        // Tests for undefined, not for an empty text, or a field would vanish as soon as the
        // manager cleared it.
        const fields = group.fields.filter((field) => current.texts[field.key] !== undefined);
        // A group with none of its settings loaded leaves no empty card behind.
        if (fields.length === 0) return null;
        return (
          <SectionCard key={group.icon}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5, color: 'primary.main' }}>
              {ICONS[group.icon]}
              <Typography component="h2" sx={{ fontWeight: 700, color: 'text.primary' }}>
                {group.title}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {fields.map((field) => (
                <FormTextField
                  key={field.key}
                  label={field.label}
                  value={current.texts[field.key] ?? ''}
                  onChange={(text) => setText(field.key, text)}
                  kind={field.kind}
                  helpText={
                    field.kind === 'password' && pinSet
                      ? `${field.hint ?? ''} ${tr('A PIN is set; leave this empty to keep it.')}`.trim()
                      : (field.hint ?? undefined)
                  }
                />
              ))}
            </Box>
          </SectionCard>
        );
      })}
    </FormPage>
  );
}
