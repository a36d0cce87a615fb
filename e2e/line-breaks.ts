// How the shown page breaks its texts into lines, measured per text node with Range client rects:
// a number, amount, code, time or plate laid over two lines, a word broken where no hyphenation
// could have broken it, and a text that runs out of its own box.
import type { Page } from 'playwright-core';

export interface BreakReport {
  /** "1 / 9" for a figure "19" laid over two lines. */
  figures: string[];
  /** "Ope / ned" for a word broken without a hyphenation point. */
  words: string[];
  /** A text reaching past the side of the box that holds it. */
  spills: string[];
}

/** Measures every shown text of the top page (and the overlays over it) at the root size it has now. */
export function measureBreaks(page: Page): Promise<BreakReport> {
  return page.evaluate(() => {
    // What must move whole: plates, amounts, fractions, times, percentages and any token with a digit.
    const FIGURES = [
      /\b[A-Z]{1,2} \d{1,4}(?: [A-Z]{1,3})?\b/g,
      /[-+−]?(?:Rp|\$) ?\d[\d.,]*/g,
      /\d+ ?\/ ?\d+/g,
      /\d{1,2}[:.]\d{2}(?::\d{2})?/g,
      /\d+(?:[.,]\d+)? ?%/g,
      /[^\s]*\d[^\s]*/g,
    ];
    const WORD = /\p{L}[\p{L}\p{M}'’]*\p{L}/gu;
    const result = { figures: [] as string[], words: [] as string[], spills: [] as string[] };
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !el.closest('[aria-hidden="true"], svg, input, textarea, [data-page-layer]:not([data-page-layer="top"])');
    // Line boxes of a range: rects whose vertical middles fall in one another's span are one line.
    const lines = (range: Range) => {
      const tops: { top: number; bottom: number }[] = [];
      for (const r of range.getClientRects()) {
        if (r.width < 0.5) continue;
        const mid = (r.top + r.bottom) / 2;
        if (!tops.some((l) => mid > l.top && mid < l.bottom)) tops.push({ top: r.top, bottom: r.bottom });
      }
      return tops.length;
    };
    const split = (node: Text, start: number, end: number) => {
      // Where the line ends: the part on each line, told as "first / second".
      const range = document.createRange();
      const parts: string[] = [];
      let from = start;
      let lastTop: number | null = null;
      for (let i = start; i < end; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        if (lastTop !== null && rect.top > lastTop + rect.height / 2) {
          parts.push((node.data.slice(from, i) ?? '').trim());
          from = i;
        }
        lastTop = rect.top;
      }
      parts.push(node.data.slice(from, end).trim());
      return parts.join(' / ');
    };
    // The browser breaks a word itself only at a hyphenation point (showing the hyphen) when it may
    // not break it anywhere else.
    const mayHyphenate = (style: CSSStyleDeclaration) =>
      style.hyphens === 'auto' && style.overflowWrap === 'normal' && style.wordBreak === 'normal';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const holder = node.parentElement;
      if (!holder || node.data.trim() === '' || !shown(holder)) continue;
      const style = getComputedStyle(holder);
      const where = `${holder.tagName.toLowerCase()} "${(holder.textContent ?? '').trim().slice(0, 50)}"`;
      const seen = new Set<string>();
      for (const pattern of FIGURES) {
        for (const m of node.data.matchAll(pattern)) {
          const [start, end] = [m.index, m.index + m[0].length];
          if (seen.has(`${start}:${end}`)) continue;
          seen.add(`${start}:${end}`);
          range.setStart(node, start);
          range.setEnd(node, end);
          if (lines(range) > 1) result.figures.push(`${split(node, start, end)} in ${where}`);
        }
      }
      if (!mayHyphenate(style)) {
        for (const m of node.data.matchAll(WORD)) {
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          if (lines(range) > 1) result.words.push(`${split(node, m.index, m.index + m[0].length)} in ${where}`);
        }
      }
      // The box the text is laid in: the nearest ancestor that is not inline.
      let box: Element | null = holder;
      while (box && getComputedStyle(box).display.startsWith('inline') && box.parentElement) box = box.parentElement;
      // A box that cuts its text (an ellipsis, a hidden overflow) is the cut-text walks' concern.
      // A label placed by hand (a chart's axis) sits over its anchor, not in a box of its own.
      const placed = (el: Element) => ['absolute', 'fixed'].includes(getComputedStyle(el).position);
      if (box && getComputedStyle(box).overflowX === 'visible' && !placed(box)) {
        range.selectNodeContents(node);
        const [text, edge] = [range.getBoundingClientRect(), box.getBoundingClientRect()];
        if (text.width > 0 && (text.right > edge.right + 1 || text.left < edge.left - 1))
          result.spills.push(`${node.data.trim().slice(0, 40)} past ${where}`);
      }
    }
    const unique = (list: string[]) => [...new Set(list)];
    return { figures: unique(result.figures), words: unique(result.words), spills: unique(result.spills) };
  });
}

/** The root size as the phone's text setting would make it, once the app's large-text marks follow. */
export async function setTextSize(page: Page, size: string) {
  await page.evaluate(async (to) => {
    document.documentElement.style.fontSize = to;
    // The large-text mark follows a resize observer; two frames let it and the layout settle.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    await new Promise((done) => setTimeout(done, 150));
  }, size);
}
