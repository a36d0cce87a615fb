// @vitest-environment jsdom
import SvgIcon from '@mui/material/SvgIcon';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../theme/build-theme';
import { createSvgIcon, iconRules } from './svg-icon';

/**
 * Both icons get this same element, so a difference in the markup can only come from what wraps
 * it.
 */
const PATH = <path d="M3 3h18v18H3z" />;
/**
 * The name 'Box' has to match the data-testid "BoxIcon" given to the toolkit's icon in both(), or
 * the attribute comparison fails.
 */
const BoxIcon = createSvgIcon(PATH, 'Box');
const theme = buildTheme('#3949AB', '#00897B');

/** The toolkit's own icon and ours, side by side, with the same props. */
function both(props: Record<string, unknown>) {
  // The toolkit's icon is given the test id by hand, since a bare SvgIcon does not set one, while
  // ours gets it from its name. Both stand under one theme, so colours and sizes resolve alike.
  const { container } = render(
    <ThemeProvider theme={theme}>
      <SvgIcon data-testid="BoxIcon" {...props}>
        {PATH}
      </SvgIcon>
      <BoxIcon {...props} />
    </ThemeProvider>,
  );
  // This relies on document order: the toolkit's icon is rendered first. Swapping the two in the
  // markup would swap the names here.
  const [toolkit, ours] = [...container.querySelectorAll('svg')];
  return { toolkit: toolkit!, ours: ours! };
}

/**
 * The class is left out because named() compares it separately. Building an object makes the order
 * of attributes irrelevant.
 */
const attributes = (el: Element) =>
  Object.fromEntries([...el.attributes].filter((a) => a.name !== 'class').map((a) => [a.name, a.value]));
// The toolkit's icon wears a generated class of its own besides the named ones.
const named = (el: Element) => [...el.classList].filter((c) => !c.startsWith('css-'));

describe('createSvgIcon', () => {
  // The cases cover the props that change the outcome: classes for size and colour, a title
  // element inside the svg, attributes passed through, and the viewBox.
  it.each([
    ['no props', {}],
    ['a size and a colour', { fontSize: 'small', color: 'primary' }],
    ['an inherited size', { fontSize: 'inherit' }],
    ['a title, for an icon that says something', { titleAccess: 'Paid' }],
    ['a colour of its own, a class and a label', { htmlColor: '#123456', className: 'mine', 'aria-label': 'x' }],
    ['no box of its own', { inheritViewBox: true }],
  ])('draws what the toolkit draws: %s', (_, props) => {
    const { toolkit, ours } = both(props);
    // Arrays are compared in order, so our classes must come in the toolkit's order as well as
    // carry its names.
    expect(named(ours)).toEqual(named(toolkit));
    expect(attributes(ours)).toEqual(attributes(toolkit));
    // An exact string comparison, which also catches the title element that titleAccess adds
    // beside the path.
    expect(ours.innerHTML).toBe(toolkit.innerHTML);
    // Styled by the page's rules, not a class built for it.
    expect([...ours.classList].some((c) => c.startsWith('css-'))).toBe(false);
  });

  it('hands style props to the toolkit icon, which alone reads them', () => {
    // A generated css- class is the sign that the toolkit's styling ran, the opposite of what the
    // cases above demand.
    const { ours } = both({ sx: { mr: 1 } });
    expect([...ours.classList].some((c) => c.startsWith('css-'))).toBe(true);
  });

  it('passes a ref and events on to the drawn element', () => {
    const ref = createRef<SVGSVGElement>();
    let clicks = 0;
    // No theme provider is needed here, since only the ref and the handler are checked.
    render(<BoxIcon ref={ref} onClick={() => (clicks += 1)} />);
    // React listens at the root container and not on the svg, so the event must bubble to reach
    // onClick. If the ref were empty, the optional call would do nothing and the checks below
    // would fail.
    ref.current?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(ref.current?.tagName).toBe('svg');
    expect(clicks).toBe(1);
  });
});

describe('iconRules', () => {
  it('styles each size and each colour of the theme, weighing nothing against other rules', () => {
    const rules = iconRules(theme);
    // 1.25rem is 20 pixels at the usual root size of 16.
    expect(rules[':where(.MuiSvgIcon-fontSizeSmall)']).toEqual({ fontSize: '1.25rem' });
    // Compared with the theme's own values and not fixed colours, so the test still holds if the
    // two colours given to buildTheme change.
    expect(rules[':where(.MuiSvgIcon-colorPrimary)']).toEqual({ color: theme.palette.primary.main });
    expect(rules[':where(.MuiSvgIcon-colorError)']).toEqual({ color: theme.palette.error.main });
    expect(rules[':where(.MuiSvgIcon-colorDisabled)']).toEqual({ color: theme.palette.action.disabled });
    // A :where() selector has zero specificity, so an ordinary class rule that sets colour or size
    // wins whatever the order of the stylesheets. The lookups above also prove the list is not
    // empty, which every() alone would let pass.
    expect(Object.keys(rules).every((selector) => selector.startsWith(':where('))).toBe(true);
  });
});
