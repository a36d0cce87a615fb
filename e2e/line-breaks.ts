// How the shown page breaks its texts into lines, measured per text node with Range client rects:
// a number, amount, code, time or plate laid over two lines, a word broken where no hyphenation
// could have broken it, and a text that runs out of its own box.
import type { Page } from 'playwright-core';

export interface BreakReport {
  /** "1 / 9" for a figure "19" laid over two lines. */
  figures: string[];
  /** "Ope / ned" for a word broken without a hyphenation point. */
  words: string[];
  /** Two texts drawn over each other: "A" over "B". */
  overlaps: string[];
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
    const result = { figures: [] as string[], words: [] as string[], overlaps: [] as string[] };
    // What each text shows: its line boxes, cut to the boxes that clip it, in the plane it scrolls
    // with (the page, or a bar or a floating button fixed over it, which may cover the page by design).
    const drawn: { plane: Element; text: string; rects: DOMRect[] }[] = [];
    const styles = new Map<Element, CSSStyleDeclaration>();
    const styleOf = (el: Element) => styles.get(el) ?? styles.set(el, getComputedStyle(el)).get(el)!;
    const planeOf = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement)
        if (['fixed', 'sticky', 'absolute'].includes(styleOf(e).position) && e !== el) return e;
      return document.body;
    };
    const clipOf = (el: Element) => {
      let [left, top, right, bottom] = [-Infinity, -Infinity, Infinity, Infinity];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = styleOf(e);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const b = e.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, b.left),
          Math.max(top, b.top),
          Math.min(right, b.right),
          Math.min(bottom, b.bottom),
        ];
      }
      return { left, top, right, bottom };
    };
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !el.closest('[aria-hidden="true"], svg, input, textarea, [data-page-layer]:not([data-page-layer="top"])');
    // A floating action button floats over the list by design; the list leaves room to scroll past it.
    const floats = (el: Element) => el.closest('.MuiFab-root') !== null;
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
      range.selectNodeContents(node);
      const clip = clipOf(holder);
      const rects = [...range.getClientRects()]
        .map((r) => {
          const [left, top] = [Math.max(r.left, clip.left), Math.max(r.top, clip.top)];
          return new DOMRect(left, top, Math.min(r.right, clip.right) - left, Math.min(r.bottom, clip.bottom) - top);
        })
        .filter((r) => r.width > 0.5 && r.height > 0.5);
      if (!floats(holder)) drawn.push({ plane: planeOf(holder), text: node.data.trim().slice(0, 40), rects });
    }
    // Lines of one paragraph may touch; a real overlap covers a good part of a line's height.
    const over = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.3 * Math.min(a.height, b.height);
    for (let i = 0; i < drawn.length; i++) {
      const a = drawn[i]!;
      for (let j = i + 1; j < drawn.length; j++) {
        const b = drawn[j]!;
        if (a.plane === b.plane && a.rects.some((r) => b.rects.some((s) => over(r, s))))
          result.overlaps.push(`"${a.text}" over "${b.text}"`);
      }
    }
    const unique = (list: string[]) => [...new Set(list)];
    return { figures: unique(result.figures), words: unique(result.words), overlaps: unique(result.overlaps) };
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
