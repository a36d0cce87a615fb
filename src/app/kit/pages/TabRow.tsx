// A scrollable row of tabs drawn without measuring anything: the toolkit's scrollable tabs probe the
// scrollbar and measure the tabs to place their moving underline, which lays out a page just opened
// twice on a slow phone. Here each tab draws its own underline and the row is styled once.
import { styled } from '@mui/material/styles';
import { useEffect, useRef, type KeyboardEvent } from 'react';

export interface TabRowProps {
  /** The selected tab's index. */
  value: number;
  onChange: (index: number) => void;
  labels: readonly string[];
  /** The accessible name of the row. */
  label: string;
  /** Each tab's element id and the id of the panel it controls. */
  tabId: (index: number) => string;
  panelId: (index: number) => string;
}

const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  minHeight: 48,
  overflowX: 'auto',
  overflowY: 'hidden',
  whiteSpace: 'nowrap',
  borderBottom: `1px solid ${theme.palette.divider}`,
  // Scrolls sideways by touch with no bar drawn, as the toolkit's scrollable tabs do.
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  '& > button': {
    ...theme.typography.button,
    // The theme's tabs read like every other button: no capitals.
    textTransform: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    boxSizing: 'border-box',
    minWidth: 90,
    maxWidth: 360,
    minHeight: 48,
    padding: '12px 16px',
    margin: 0,
    border: 0,
    borderRadius: 0,
    background: 'transparent',
    color: theme.palette.text.secondary,
    whiteSpace: 'normal',
    textAlign: 'center',
    lineHeight: 1.25,
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    outline: 0,
    '&[aria-selected="true"]': {
      color: theme.palette.primary.main,
      boxShadow: `inset 0 -2px 0 ${theme.palette.primary.main}`,
    },
    // Inside the tab: the row clips anything drawn outside it.
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
  },
}));

function nextIndex(key: string, current: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Tabs with automatic activation: a tap, an arrow key, Home or End selects. */
export function TabRow({ value, onChange, labels, label, tabId, panelId }: TabRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const shown = useRef(value);

  // Only a change scrolls: the first frame of a page lays nothing out for it.
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    rowRef.current?.children[value]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [value]);

  // A row grown by a larger text size, or a wider screen, keeps the selected tab in view; the
  // observer's first report is the page's first layout, which keeps its scroll.
  useEffect(() => {
    const row = rowRef.current;
    if (!row || typeof ResizeObserver === 'undefined') return;
    let first = true;
    const observer = new ResizeObserver(() => {
      if (first) first = false;
      else row.querySelector('[aria-selected="true"]')?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    });
    observer.observe(row);
    return () => observer.disconnect();
  }, []);

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (labels.length === 0) return;
    // From the tab that has the focus, which a script or a screen reader may have put off the selected one.
    const focused = Array.prototype.indexOf.call(rowRef.current?.children ?? [], event.target);
    const next = nextIndex(event.key, focused < 0 ? value : focused, labels.length);
    if (next === null) return;
    event.preventDefault();
    (rowRef.current?.children[next] as HTMLElement | undefined)?.focus();
    if (next !== value) onChange(next);
  };

  return (
    <Row ref={rowRef} role="tablist" aria-label={label} onKeyDown={handleKeyDown}>
      {labels.map((text, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          id={tabId(i)}
          aria-controls={panelId(i)}
          aria-selected={i === value}
          tabIndex={i === value ? 0 : -1}
          onClick={() => {
            if (i !== value) onChange(i);
          }}
        >
          {text}
        </button>
      ))}
    </Row>
  );
}
