// Every text the code passes to tr has its Indonesian entry, with the same placeholders.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gunzipSync } from 'fflate';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { pathAliases } from '../../../path-aliases';
import { statusLabelsId } from '../kit/labels/status-labels-id';
import { placeholders, trLiterals } from '../base/i18n/extract';
import { avoidedWords, hasColonTime, misusedSenses } from '../base/i18n/glossary';
import { SCREEN_TABLES } from '../base/i18n/screen-texts';
import { startupTables } from '../base/i18n/table';

/**
 * Awaited at module level, so the tables are complete before the describe callbacks run and their
 * cases can use them as plain values.
 */
const EAGER_TABLES = await startupTables();
/**
 * Keyed by area, which lets the clash test below name the area at fault. An area name present in
 * both sets would keep only its screen table.
 */
const AREA_TABLES = { ...EAGER_TABLES, ...SCREEN_TABLES };
/**
 * Flattened to one English-to-Indonesian record. When two areas list the same key the later one
 * silently wins, which does no harm as long as the test for clashing areas passes.
 */
const translationTable: Record<string, string> = Object.assign({}, ...Object.values(AREA_TABLES));
/**
 * Kept apart from the merged table: a text found only in a screen's table has an entry, but not
 * yet at the first render.
 */
const eagerTable: Record<string, string> = Object.assign({}, ...Object.values(EAGER_TABLES));

/**
 * Two levels up from src/app/shell, so src itself. Reported file names are relative to it.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks the tree recursively. Test files are left out, because the sample calls in them (such as
 * those for trLiterals below) would otherwise count as texts of the app.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // Compared by bare name, so a directory called backend is skipped at any depth, not only
      // directly under src.
      if (name !== 'backend' && name !== 'node_modules') out.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      out.push(path);
    }
  }
  return out;
}

/**
 * Maps each text to the first file that uses it, which is enough to find the spot when an entry is
 * missing. It is filled while the tests are collected.
 */
const used = new Map<string, string>();
for (const file of sourceFiles(SRC)) {
  for (const text of trLiterals(readFileSync(file, 'utf8'))) {
    if (!used.has(text)) used.set(text, relative(SRC, file));
  }
}

describe('translation table', () => {
  // Guards the next test: if the walk or the extractor found nothing, an empty map would have no
  // missing entries and pass.
  it('reads the texts of the app (the demo strip is one)', () => {
    expect(used.has('Demo version — sample data, no real payments')).toBe(true);
  });

  it('has an Indonesian entry for every text passed to tr', () => {
    // An own-property check, since a plain lookup of a text such as "constructor" would find the
    // member inherited from Object.prototype and count as translated.
    const missing = [...used].filter(([text]) => !Object.prototype.hasOwnProperty.call(translationTable, text));
    expect(missing.map(([text, file]) => `${file}: ${JSON.stringify(text)}`)).toEqual([]);
  });

  it('keeps the placeholders of every entry', () => {
    // Joined to strings because two arrays are never equal by !==. The sequence in which
    // placeholders returns the names therefore has to agree too.
    const wrong = Object.entries(translationTable).filter(
      ([en, id]) => placeholders(en).join() !== placeholders(id).join(),
    );
    expect(wrong).toEqual([]);
  });

  it('gives one text to a key that several areas list', () => {
    // Goes through the separate area tables, as the merged one has already lost the text that was
    // overridden.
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

  // A blank entry is still an own property, so the test for missing entries would let it through.
  it('has no empty entry', () => {
    expect(Object.entries(translationTable).filter(([en, id]) => en.trim() === '' || id.trim() === '')).toEqual([]);
  });
});

/** The Indonesian side of the backend's language tables: every string a property is given. */
function backendIndonesianTexts(): Record<string, string> {
  const dir = join(SRC, 'backend', 'core', 'language');
  const out: Record<string, string> = {};
  // The English tables (field-words-en.ts) are no Indonesian text.
  const indonesian = (n: string) => n.endsWith('.ts') && !n.endsWith('.test.ts') && !n.endsWith('-en.ts');
  for (const name of readdirSync(dir).filter(indonesian)) {
    // Parsed as syntax and never executed. Parent links are not requested here, which is why
    // getText below must be handed the file.
    const file = ts.createSourceFile(name, readFileSync(join(dir, name), 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      // Accepts quoted strings and templates without substitutions. Other initializers are not
      // recorded themselves, but the walk goes on into them, so nested objects are reached.
      if (ts.isPropertyAssignment(node) && ts.isStringLiteralLike(node.initializer)) {
        out[`${name}: ${node.name.getText(file)}`] = node.initializer.text;
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return out;
}

/** The texts of the Indonesian sample data, keyed table.row.column; the English columns (`_en`) left out. */
function datasetTexts(): Record<string, string> {
  const module = readFileSync(join(SRC, 'backend', 'seed', 'dataset-id.ts'), 'utf8');
  // Takes the first double-quoted literal made up wholly of base64 characters, so no other such
  // literal may stand before the data in that module. The data is then decoded from base64,
  // unzipped and read as UTF-8 JSON.
  const base64 = /"([A-Za-z0-9+/=]+)"/.exec(module)?.[1] ?? '';
  const data = JSON.parse(new TextDecoder().decode(gunzipSync(Buffer.from(base64, 'base64')))) as {
    tables: Record<string, Record<string, unknown>[]>;
  };
  const out: Record<string, string> = {};
  // Object.entries on an array yields its indexes, so the row number becomes part of the path, as
  // in tables.drivers.0.name. Numbers, booleans and null are dropped.
  const walk = (path: string, value: unknown): void => {
    if (typeof value === 'string') out[path] = value;
    else if (value !== null && typeof value === 'object') {
      // The suffix is tested on keys at every depth, and whatever lies beneath such a key is
      // skipped with it.
      for (const [key, inner] of Object.entries(value)) if (!key.endsWith('_en')) walk(`${path}.${key}`, inner);
    }
  };
  walk('tables', data.tables);
  return out;
}

/** What a person reads and the glossary or the time rule refuses, as "where: text". */
function glossaryOffences(texts: Record<string, string>): string[] {
  // One text can yield several lines, one per offence, and a table that keeps the rules yields an
  // empty array.
  return Object.entries(texts).flatMap(([where, text]) => {
    const words = avoidedWords(text).map((e) => `${e.avoid} → ${e.use}`);
    // The key is the English text or the code the Indonesian text stands for.
    words.push(...misusedSenses(where, text).map((e) => `${e.word} → ${e.use}`));
    // Only prose is held to the dotted time: stored clock values ("06:00", ISO date-times) stay.
    if (/\s/.test(text) && hasColonTime(text)) words.push('hh:mm → hh.mm');
    return words.map((w) => `${where}: ${JSON.stringify(text)} (${w})`);
  });
}

describe('glossary', () => {
  // The sources are passed as functions, so reading files and unpacking the data happens inside
  // the test. A failure there then belongs to its own case and does not stop the whole file from
  // being collected.
  it.each([
    ['the screens tables', () => translationTable],
    ['the status labels', () => statusLabelsId],
    ['the backend texts', backendIndonesianTexts],
    ['the sample data', datasetTexts],
  ])('holds %s to one word per thing', (_, texts) => {
    expect(glossaryOffences(texts())).toEqual([]);
  });

  // An empty record would pass the glossary check unnoticed. One known text from each reader shows
  // that it really delivers.
  it('reads the texts it checks (the backend and the data are not empty to it)', () => {
    expect(Object.values(backendIndonesianTexts())).toContain('pelat terbaca');
    expect(Object.values(datasetTexts())).toContain('Setiap malam, 18.00 sampai 06.00.');
  });

  it('refuses a table that holds an avoided word or a colon time', () => {
    // Eleven entries, of which ten are refused. "Templat pesan" is the exception: it contains
    // "plat", but not as a word of its own.
    const table = {
      Plate: 'Plat',
      Templates: 'Templat pesan',
      'Slot free': 'Slot bebas',
      Username: 'Username',
      Manager: 'Manajer',
      Cancel: 'Batal',
      'Late after (hours)': 'Tarif malam setelah (jam)',
      'Blocked plate tried to enter': 'Pelat terblokir mencoba masuk',
      Void: 'Batalkan',
      overdue: 'Jatuh tempo',
      Night: 'Malam (18:00-06:00)',
    };
    // The lines follow the order of the table. Void and overdue are caught by the sense check,
    // which needs the key, and Night by the time rule; the others are avoided words whatever their
    // key.
    expect(glossaryOffences(table)).toEqual([
      'Plate: "Plat" (plat → pelat)',
      'Slot free: "Slot bebas" (bebas → kosong (a free slot) or gratis (no charge))',
      'Username: "Username" (username → nama pengguna)',
      'Manager: "Manajer" (manajer → pengelola)',
      'Cancel: "Batal" (batal → tidak jadi (backing out of a dialog), pembatalan (the act), or "batalkan" with what it voids)',
      'Late after (hours): "Tarif malam setelah (jam)" (tarif malam → jam lanjutan (the hours after the first few of a cycle))',
      'Blocked plate tried to enter: "Pelat terblokir mencoba masuk" (terblokir → diblokir)',
      'Void: "Batalkan" (Batalkan alone → Batalkan sesi, Batalkan pas… (name what is voided))',
      'overdue: "Jatuh tempo" (jatuh tempo for Overdue → lewat jatuh tempo or terlambat)',
      'Night: "Malam (18:00-06:00)" (hh:mm → hh.mm)',
    ]);
  });

  // Words match whole and in any case: a hyphen or full stop ends a word, so "plat-nomor" is
  // caught while "platform" is not. For "pass", codes such as pass_in and pass:12 and the list of
  // code values in the last row are spared.
  it.each([
    ['Nomor plat', ['plat']],
    ['PLAT nomor', ['plat']],
    ['plat-nomor', ['plat']],
    ['Nomor pelat', []],
    ['Templat pesan', []],
    ['template', []],
    ['platform', []],
    ['Platinum', []],
    ['Bebaskan biaya', []],
    ['Slot bebas.', ['bebas']],
    ['Username atau kata sandi salah', ['username']],
    ['Nama pengguna', []],
    ['Peran manajer', ['manajer']],
    ['Manajemen', []],
    ['Batal', ['batal']],
    ['Batalkan sesi', []],
    ['Pembatalan gratis', []],
    ['Slot terblokir', ['terblokir']],
    ['Slot diblokir', []],
    ['Poin pass (%)', ['pass']],
    ['Bulan yang ditagih untuk pass tahunan', ['pass']],
    ['Poin pas (%)', []],
    ['Kata sandi (password)', []],
    ['pass_in', []],
    ['pass:12', []],
    ['Cakupan: harus parking, pass atau reservation', []],
  ])('%j holds the avoided words %j', (text, words) => {
    expect(avoidedWords(text).map((e) => e.avoid)).toEqual(words);
  });

  // The same Indonesian word can be right or wrong depending on its meaning: "Tutup" fits Close
  // but not Closed, and "Ditolak" fits rejected but not Denied or dismissed. Codes such as
  // building_closed are held to the rule as well.
  it.each([
    ['Closed', 'Tutup', ['tutup for Closed']],
    ['building_closed', 'Gedung tutup', ['tutup for Closed']],
    ['Closed', 'Ditutup', []],
    ['Close', 'Tutup', []],
    ['Closes', 'Tutup', []],
    ['Overdue', 'Jatuh tempo', ['jatuh tempo for Overdue']],
    ['overdue', 'Lewat jatuh tempo', []],
    ['Due', 'Jatuh tempo', []],
    ['Denied', 'Ditolak', ['ditolak for Denied']],
    ['Access denied: {reason}', 'Akses tidak diizinkan: {reason}', []],
    ['dismissed', 'Ditolak', ['ditolak for Dismissed']],
    ['dismissed', 'Diabaikan', []],
    ['rejected', 'Ditolak', []],
    ['Void', 'Batalkan', ['Batalkan alone']],
    ['Void', 'Batalkan sesi', []],
  ])('%j read as %j breaks the senses %j', (meaning, text, words) => {
    expect(misusedSenses(meaning, text).map((e) => e.word)).toEqual(words);
  });

  // A colon between two placeholders counts as a time, because {h}:{m} is filled with one at run
  // time. A colon followed by a space is plain punctuation.
  it.each([
    ['Menginap (00:00-05:00)', true],
    ['masuk pukul {h}:{m}', true],
    ['Menginap (00.00–05.00)', false],
    ['Isi: tidak boleh kosong', false],
    ['Tagihan {due}: bayar', false],
  ])('%j writes a time with a colon: %s', (text, colon) => {
    expect(hasColonTime(text)).toBe(colon);
  });
});

/**
 * The files a first render loads: everything main.tsx reaches by static, non-type imports, and the
 * router's module with what it reaches (loaded before the first render of any page but the sign-in
 * page opened cold, and while that page is up).
 */
function eagerFiles(roots = ['main.tsx', 'app/shell/routes/router-start.ts']): string[] {
  const seen = new Set<string>();
  const todo = roots.map((root) => join(SRC, root));
  const found = (from: string, specifier: string): string | undefined => {
    // The slash is part of the comparison, so an alias does not match a longer name that merely
    // begins with it.
    const alias = Object.entries(pathAliases).find(([name]) => specifier.startsWith(`${name}/`));
    const base = alias ? join(alias[1], specifier.slice(alias[0].length + 1)) : join(dirname(from), specifier);
    // Tried in order: the path with an extension added, then an index file, then the path as
    // written. The extension test keeps out a bare directory, which also exists on disk, and
    // assets such as style sheets.
    return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx'), base].find(
      (c) => /\.tsx?$/.test(c) && existsSync(c),
    );
  };
  for (let file = todo.pop(); file; file = todo.pop()) {
    // A file can be queued by several importers before its turn comes. This check also ends import
    // cycles, without which the loop would not stop.
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    // Matches static imports, re-exports and imports made only for their side effects, also when
    // spread over lines. A dynamic import( does not match, and that is the border between eager
    // and lazy files. "import type" is skipped, but a braced list with an inline type in it is
    // still followed.
    const specifiers = source.matchAll(
      /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"]((?:\.|@[a-z]+\/)[^'"]+)['"]/gm,
    );
    for (const [, specifier] of specifiers) {
      const next = found(file, specifier as string);
      if (next) todo.push(next);
    }
  }
  return [...seen];
}

describe('texts of the first screen', () => {
  // Walked once at collection and shared by the first and last test of this group. The middle one
  // walks again from a smaller root.
  const files = eagerFiles();

  // The two expected files prove that the walk gets past its roots. The empty list then fails as
  // soon as a static import pulls a screen, or the screens' tables, into the first load.
  it('follows the static imports (the frame and the router are among them, no screen is)', () => {
    const names = files.map((f) => relative(SRC, f));
    expect(names).toEqual(expect.arrayContaining(['app/shell/DemoBanner.tsx', 'app/shell/routes/route-table.tsx']));
    expect(names.filter((n) => n.startsWith('screens/') || n.includes('/i18n/screen-texts'))).toEqual([]);
  });

  // Starts from main.tsx alone, without the router's module. One static import of a router file
  // anywhere on that path would make this fail.
  it('leaves the router out of the sign-in page opened cold', () => {
    const names = eagerFiles(['main.tsx']).map((f) => relative(SRC, f));
    expect(names).toEqual(
      expect.arrayContaining(['app/shell/routes/first-screen.tsx', 'app/shell/sign-in/LoginScreen.tsx']),
    );
    expect(names.filter((n) => /routes\/(AppRouter|RootPage|PageStack|route-table|match)\./.test(n))).toEqual([]);
  });

  it('finds every text of the files loaded up front in the tables loaded up front', () => {
    // Checked against the startup tables only. A text that sits in a screen's table passes the
    // general test above but would have no translation yet when these files first render.
    const missing = files.flatMap((file) =>
      trLiterals(readFileSync(file, 'utf8'))
        .filter((text) => !Object.prototype.hasOwnProperty.call(eagerTable, text))
        .map((text) => `${relative(SRC, file)}: ${JSON.stringify(text)}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('trLiterals', () => {
  // Only a complete literal as first argument counts. A template with a substitution or a variable
  // gives nothing, and neither do names that merely end in tr or a method called tr. Escapes are
  // resolved, so that the text equals its key in the table.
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
