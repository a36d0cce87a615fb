// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabRow } from './TabRow';

const LABELS = ['Overview', 'Occupancy', 'Heatmap', 'Cohorts'] as const;
/**
 * Stands in for scrollIntoView on every element, so its contexts (the this of each call) tell
 * which tab was scrolled. All tests share it, and their counts hold only because it is cleared
 * after each one.
 */
const scrolled = vi.fn();

/**
 * Holds the selected index as a page would, so a tap or key really moves the selection. The
 * optional spy sees just what TabRow reports.
 */
function Row({ start = 0, onChange }: { start?: number; onChange?: (index: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <TabRow
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
      labels={LABELS}
      label="Reports"
      tabId={(i) => `report-tab-${i}`}
      panelId={(i) => `report-page-${i}`}
    />
  );
}

/**
 * A list rather than a single text, so that two selected tabs, or none, fail the comparison as
 * well.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

beforeEach(() => {
  // jsdom lays nothing out and has no scrollIntoView.
  Element.prototype.scrollIntoView = scrolled;
});

afterEach(() => {
  // Unmounts the row first, while a stubbed ResizeObserver is still in place, and leaves the next
  // test a document with a single tab list.
  cleanup();
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('TabRow', () => {
  it('is a named tab list whose tabs are wired to their panels, the selected one alone focusable', () => {
    render(<Row start={2} />);
    const list = screen.getByRole('tablist', { name: 'Reports' });
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.id, tab.getAttribute('aria-controls'), tab.tabIndex])).toEqual([
      ['Overview', 'report-tab-0', 'report-page-0', -1],
      ['Occupancy', 'report-tab-1', 'report-page-1', -1],
      ['Heatmap', 'report-tab-2', 'report-page-2', 0],
      ['Cohorts', 'report-tab-3', 'report-page-3', -1],
    ]);
    expect(screen.getByRole('tab', { name: 'Heatmap', selected: true })).toBeTruthy();
    expect(selected()).toEqual(['Heatmap']);
    // The page opens without scrolling anything.
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('selects a tapped tab and brings it into view; a tap on the selected one changes nothing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    await user.click(screen.getByRole('tab', { name: 'Overview' }));
    // Overview is already at index 0, so the click handler reports nothing, the value stays the
    // same and the scrolling effect does not run.
    expect([onChange.mock.calls.length, scrolled.mock.calls.length]).toEqual([0, 0]);
    await user.click(screen.getByRole('tab', { name: 'Cohorts' }));
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(selected()).toEqual(['Cohorts']);
    expect(screen.getByRole('tab', { name: 'Cohorts' }).tabIndex).toBe(0);
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
    expect(scrolled.mock.contexts[0]).toBe(screen.getByRole('tab', { name: 'Cohorts' }));
  });

  it('brings the selected tab back into view when the row is resized, not at its first layout', () => {
    // Collects the callback of each observer the row creates, so the test can play the browser and
    // report a size when it chooses.
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<Row start={2} />);
    // The first report only turns the row's first flag off. The second counts as a resize and
    // scrolls to the tab that is selected at that time.
    reports.forEach((report) => report());
    expect(scrolled).not.toHaveBeenCalled();
    reports.forEach((report) => report());
    expect(scrolled.mock.contexts).toEqual([screen.getByRole('tab', { name: 'Heatmap' })]);
  });

  // With four tabs the wraps come from the remainder: Right from 3 gives (3 + 1) % 4 = 0, Left
  // from 0 gives (0 - 1 + 4) % 4 = 3. Two Rights from 1 go through 2 to 3, the second key starting
  // at the tab the first one focused.
  it.each([
    ['Right to the next', 0, '{ArrowRight}', 'Occupancy'],
    ['Right past the last wraps to the first', 3, '{ArrowRight}', 'Overview'],
    ['Left to the previous', 2, '{ArrowLeft}', 'Occupancy'],
    ['Left before the first wraps to the last', 0, '{ArrowLeft}', 'Cohorts'],
    ['End to the last', 1, '{End}', 'Cohorts'],
    ['Home to the first', 2, '{Home}', 'Overview'],
    ['two Rights', 1, '{ArrowRight}{ArrowRight}', 'Cohorts'],
  ])('%s: the key moves focus and selects', async (_, start, keys, shown) => {
    const user = userEvent.setup();
    render(<Row start={start} />);
    // Keys go to the focused element, so without this the row's key handler would not hear them.
    screen.getByRole('tab', { selected: true }).focus();
    await user.keyboard(keys);
    expect(selected()).toEqual([shown]);
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: shown }));
  });

  it('moves from the focused tab when the focus is off the selected one', async () => {
    const user = userEvent.setup();
    // Selected is 3 and focused is 0, so Right gives 1, Occupancy. Counted from the selected tab
    // it would wrap to 0, Overview.
    render(<Row start={3} />);
    screen.getByRole('tab', { name: 'Overview' }).focus();
    await user.keyboard('{ArrowRight}');
    expect(selected()).toEqual(['Occupancy']);
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Occupancy' }));
  });

  // Two different ways to change nothing: Home and End give the index already selected, so focus
  // is set but onChange is skipped, while a letter or Down gives null and the handler returns
  // before it touches the event.
  it.each([
    ['Home on the first', 0, '{Home}'],
    ['End on the last', 3, '{End}'],
    ['a letter', 1, 'c'],
    ['Down', 1, '{ArrowDown}'],
  ])('%s leaves the selection as it was', async (_, start, keys) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Row start={start} onChange={onChange} />);
    screen.getByRole('tab', { selected: true }).focus();
    await user.keyboard(keys);
    expect(onChange).not.toHaveBeenCalled();
    expect(selected()).toEqual([LABELS[start]]);
  });

  it('is reached by Tab on the selected tab and left by the next Tab', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Row start={1} />
        <button type="button">After</button>
      </>,
    );
    // Only the selected tab has tabIndex 0, the others -1. The first Tab therefore skips Overview,
    // and the second skips Heatmap and Cohorts and lands on the button after the row.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Occupancy' }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'After' }));
  });

  // The row's key handler ignores both keys and does not prevent their default, so the button's
  // own click does the selecting.
  it('selects with Enter and Space on a focused tab as a button does', async () => {
    const user = userEvent.setup();
    render(<Row />);
    screen.getByRole('tab', { name: 'Heatmap' }).focus();
    await user.keyboard('{Enter}');
    expect(selected()).toEqual(['Heatmap']);
    screen.getByRole('tab', { name: 'Occupancy' }).focus();
    await user.keyboard(' ');
    expect(selected()).toEqual(['Occupancy']);
  });
});
