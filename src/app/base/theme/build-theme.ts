// The app's light and dark themes: the palette (palette.ts) and the element table of the app's
// look (component-overrides.ts) over MUI's defaults.
import { createTheme, type Theme } from '@mui/material/styles';
import { componentOverrides } from './component-overrides';
import { themeColours, type Brightness } from './palette';

export * from './palette';

/** A complete theme; light unless dark is asked for; `toolkitTexts` are the components' own texts of a language. */
export function buildTheme(
  primary: string,
  accent: string,
  brightness: Brightness = 'light',
  toolkitTexts: object = {},
): Theme {
  const colours = themeColours(primary, accent, brightness);
  return createTheme(
    { scheme: colours.scheme, bar: colours.bar, palette: colours.palette, components: componentOverrides(colours) },
    toolkitTexts,
  );
}
