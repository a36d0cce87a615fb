// Every text the code passes to tr has its Indonesian entry, with the same placeholders.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { placeholders, trLiterals } from './extract';
import { AREA_TABLES, translationTable } from './table';

/**
 * Three levels up from `i18n`: past `shell` and `app` to `src`.
 */
const SRC = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // Directories with these two names are skipped at every depth, not just at the top.
      if (name !== 'backend' && name !== 'node_modules') out.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      out.push(path);
    }
  }
  return out;
}

/**
 * Maps each text to the first file found using it, so a failure can say where to look. It is
 * filled while the tests are being collected, before the first one runs.
 */
const used = new Map<string, string>();
for (const file of sourceFiles(SRC)) {
  for (const text of trLiterals(readFileSync(file, 'utf8'))) {
    if (!used.has(text)) used.set(text, relative(SRC, file));
  }
}

describe('translation table', () => {
  // If the scan found nothing, the next test would pass with nothing to check; one known text
  // guards against that.
  it('reads the texts of the app (the demo strip is one)', () => {
    expect(used.has('Demo version — sample data, no real payments')).toBe(true);
  });

  it('has an Indonesian entry for every text passed to tr', () => {
    const missing = [...used].filter(([text]) => !Object.prototype.hasOwnProperty.call(translationTable, text));
    expect(missing.map(([text, file]) => `${file}: ${JSON.stringify(text)}`)).toEqual([]);
  });

  it('keeps the placeholders of every entry', () => {
    // `tr` fills by name and leaves an unknown name standing in its braces, so a placeholder
    // misspelt in Indonesian would reach the screen.
    const wrong = Object.entries(translationTable).filter(
      ([en, id]) => placeholders(en).join() !== placeholders(id).join(),
    );
    expect(wrong).toEqual([]);
  });

  it('gives one text to a key that several areas list', () => {
    // The area tables are compared themselves, since merging has already dropped the earlier of
    // two differing texts.
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [area, table] of Object.entries(AREA_TABLES)) {
      for (const [en, id] of Object.entries(table)) {
        const before = seen.get(en);
        if (before !== undefined && before !== id) clashes.push(`${area}: ${en}`);
        seen.set(en, id);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('has no empty entry', () => {
    expect(Object.entries(translationTable).filter(([en, id]) => en.trim() === '' || id.trim() === '')).toEqual([]);
  });
});

describe('trLiterals', () => {
  // Only literal texts count: a template with `${x}` or a variable such as `label` yields nothing,
  // so the check for missing entries does not cover those calls. Names that merely end in `tr`,
  // and methods called `tr`, are passed over.
  it.each([
    [`tr('Home')`, ['Home']],
    [`tr("Pay {amount}", { amount })`, ['Pay {amount}']],
    ['tr(`Plain`)', ['Plain']],
    ['tr(`Built ${x}`)', []],
    [`tr('It\\'s here')`, ["It's here"]],
    [`str('no') + attr('no') + x.tr('no')`, []],
    [`tr(\n  'Split over lines',\n)`, ['Split over lines']],
    [`tr(label)`, []],
  ])('%s', (source, texts) => {
    expect(trLiterals(source)).toEqual(texts);
  });
});
