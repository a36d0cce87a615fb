// The app's icons: each one a plain <svg> with the toolkit's icon classes, styled once for all of
// them by the page's global rules (see iconRules), instead of each icon resolving its own styles
// against the theme every time it is built. An icon given style props, another element or classes
// of its own is drawn by the toolkit's icon, which alone knows what to do with them.
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { Theme } from '@mui/material/styles';
import { memo, type ReactNode, type Ref } from 'react';

type IconProps = SvgIconProps & { ref?: Ref<SVGSVGElement> };

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** An icon drawing `path` on the usual 24 × 24 box, used as the toolkit's own icons are. */
export function createSvgIcon(path: ReactNode, name: string): typeof SvgIcon {
  const testId = process.env.NODE_ENV !== 'production' ? `${name}Icon` : undefined;
  function Icon(props: IconProps) {
    if (props.sx !== undefined || props.component !== undefined || props.classes !== undefined) {
      return (
        <SvgIcon data-testid={testId} {...props}>
          {path}
        </SvgIcon>
      );
    }
    const {
      children: _children,
      className,
      color = 'inherit',
      fontSize = 'medium',
      htmlColor,
      inheritViewBox = false,
      titleAccess,
      viewBox = '0 0 24 24',
      ...other
    } = props;
    let classes = 'MuiSvgIcon-root';
    if (color !== 'inherit') classes += ` MuiSvgIcon-color${capital(color)}`;
    classes += ` MuiSvgIcon-fontSize${capital(fontSize)}`;
    if (className) classes += ` ${className}`;
    return (
      <svg
        data-testid={testId}
        className={classes}
        focusable="false"
        color={htmlColor}
        aria-hidden={titleAccess ? undefined : true}
        role={titleAccess ? 'img' : undefined}
        viewBox={inheritViewBox ? undefined : viewBox}
        {...other}
      >
        {path}
        {titleAccess ? <title>{titleAccess}</title> : null}
      </svg>
    );
  }
  Icon.displayName = `${name}Icon`;
  const component = memo(Icon) as unknown as typeof SvgIcon & { muiName: string };
  // The toolkit's components recognise an icon child by this name (a button's or a tab's icon).
  component.muiName = 'SvgIcon';
  return component;
}

/**
 * The icons' styles, as the toolkit's icon has them, for the page's global rules. Each rule weighs
 * nothing (`:where`), as little as the one class the toolkit's icon wears: whatever styled an icon
 * before (a parent's rule, a style prop, a class given to it) still wins.
 */
export function iconRules(theme: Theme): Record<string, Record<string, string>> {
  const { palette, transitions, typography } = theme;
  const rules: Record<string, Record<string, string>> = {
    ':where(.MuiSvgIcon-root)': {
      userSelect: 'none',
      width: '1em',
      height: '1em',
      display: 'inline-block',
      flexShrink: '0',
      fill: 'currentColor',
      transition: transitions.create('fill', { duration: transitions.duration.shorter }),
    },
    ':where(.MuiSvgIcon-fontSizeInherit)': { fontSize: 'inherit' },
    ':where(.MuiSvgIcon-fontSizeSmall)': { fontSize: typography.pxToRem(20) },
    ':where(.MuiSvgIcon-fontSizeMedium)': { fontSize: typography.pxToRem(24) },
    ':where(.MuiSvgIcon-fontSizeLarge)': { fontSize: typography.pxToRem(35) },
  };
  for (const [name, value] of Object.entries(palette)) {
    const main = (value as { main?: unknown } | null)?.main;
    if (typeof main === 'string') rules[`:where(.MuiSvgIcon-color${capital(name)})`] = { color: main };
  }
  rules[':where(.MuiSvgIcon-colorAction)'] = { color: palette.action.active };
  rules[':where(.MuiSvgIcon-colorDisabled)'] = { color: palette.action.disabled };
  return rules;
}
