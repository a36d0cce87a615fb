// The "ID | EN" pill that switches the language (with the demo data) from the screens that carry it.
import ButtonBase from '@mui/material/ButtonBase';
import { useBackdropInk } from '@base/theme/backdrop-ink';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { tr } from '@base/i18n/tr';
import { showError } from '@kit/messages/snacks';
import { readableOn } from '@base/theme';
import { useSettings, type AppLanguage } from '../settings';
import { switchLanguage } from './switch-language';
import { announceLanguageSwitch } from './announce';

const LANGUAGES: readonly { code: AppLanguage; label: string }[] = [
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'en', label: 'English' },
];

/**
 * The language pill: `onDark` on the sign-in's darkened backdrop, `onBar` on the app bar, whose
 * brand colour may be light (a yellow brand takes black inks). A switch whose code could not be
 * fetched is told through `onFailed` (a snack unless given) and tried again at the next tap.
 */
export function LanguageSwitcher({
  onDark = false,
  onBar = false,
  onFailed = showError,
}: {
  onDark?: boolean;
  onBar?: boolean;
  onFailed?: (error: unknown) => void;
}) {
  const theme = useTheme();
  const backdrop = useBackdropInk();
  const current = useSettings((s) => s.language);
  const primary = theme.palette.primary.main;
  const { bar } = theme;
  if (onBar)
    return (
      <Pill
        current={current}
        ink={bar.text}
        muted={bar.muted}
        base={bar.background}
        border={alpha(bar.text, 0.38)}
        onFailed={onFailed}
      />
    );
  const ink = onDark ? backdrop.ink : primary;
  const muted = onDark ? alpha(backdrop.ink, backdrop.mutedOpacity) : theme.palette.text.primary;
  const base = onDark ? primary : theme.palette.primary.contrastText;
  const border = onDark ? alpha(backdrop.ink, 0.38) : theme.palette.divider;
  return (
    <Pill
      current={current}
      ink={ink}
      muted={muted}
      base={base}
      border={border}
      fixedBase={!onDark}
      onFailed={onFailed}
    />
  );
}

/** `ink` fills the selected segment, whose text is `base`; unselected segments read in `muted`. */
function Pill({
  current,
  ink,
  muted,
  base,
  border,
  fixedBase = false,
  onFailed,
}: {
  current: string;
  ink: string;
  muted: string;
  base: string;
  border: string;
  fixedBase?: boolean;
  onFailed: (error: unknown) => void;
}) {
  const selectedText = fixedBase ? base : readableOn(base, ink);
  return (
    <Box
      role="group"
      aria-label={tr('Language')}
      sx={{
        display: 'inline-flex',
        borderRadius: '22px',
        p: '2px',
        border: `1px solid ${border}`,
      }}
    >
      {LANGUAGES.map(({ code, label }) => {
        const selected = code === current;
        return (
          <ButtonBase
            key={code}
            aria-pressed={selected}
            // The name starts with the shown code, so saying it picks the button.
            aria-label={`${code.toUpperCase()}, ${label} (${code.toUpperCase()})`}
            onClick={() => void switchLanguage(code).then(announceLanguageSwitch, onFailed)}
            sx={{
              borderRadius: '20px',
              px: '12px',
              py: '6px',
              fontSize: '0.75rem',
              fontWeight: 800,
              transition: 'background-color 200ms',
              bgcolor: selected ? ink : 'transparent',
              color: selected ? selectedText : muted,
              '&.Mui-focusVisible': { outline: `2px solid ${ink}`, outlineOffset: 1 },
            }}
          >
            {code.toUpperCase()}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
