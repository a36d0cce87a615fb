// One Indonesian word per thing: the words our Indonesian texts avoid, and the one they use instead.
// The translation check holds the screens' tables, the status labels, the backend's Indonesian texts
// and the Indonesian sample data to it.

export interface GlossaryEntry {
  /** A whole word (any case) that no Indonesian text may hold. */
  avoid: string;
  use: string;
  why: string;
  /**
   * The word is also one of the API's codes ("pass"): a text that is a code, or the codes a refusal
   * lists as the API writes them ("harus parking, pass atau reservation"), may hold it.
   */
  alsoCode?: boolean;
}

export const GLOSSARY: readonly GlossaryEntry[] = [
  { avoid: 'plat', use: 'pelat', why: 'The standard spelling of a number plate; "plat" is the spoken form.' },
  { avoid: 'nopol', use: 'pelat nomor', why: 'Slang; the app names the plate by one word everywhere.' },
  {
    avoid: 'bebas',
    use: 'kosong (a free slot) or gratis (no charge)',
    why: 'A free slot is "kosong" on the board, the floor map and the tenant usage; a free stay is "gratis".',
  },
  {
    avoid: 'username',
    use: 'nama pengguna',
    why: 'The reset intro and the fields name the sign-in name alike; the English word reads as a code.',
  },
  {
    avoid: 'manajer',
    use: 'pengelola',
    why: 'The manager is "Pengelola" in Team and on the sign-in page alike.',
  },
  {
    avoid: 'batal',
    use: 'tidak jadi (backing out of a dialog), pembatalan (the act), or "batalkan" with what it voids',
    why: 'Beside "Batalkan" a person backing out reads "Batal" as the void and cancels the session.',
  },
  {
    avoid: 'tarif malam',
    use: 'jam lanjutan (the hours after the first few of a cycle)',
    why: 'The late rate starts after a number of hours, not at night; "malam" invites a time of day.',
  },
  {
    avoid: 'tarif jam malam',
    use: 'tarif jam lanjutan',
    why: 'The late hourly rate is the rate of the later hours of a stay, whatever the clock says.',
  },
  {
    avoid: 'pass',
    use: 'pas',
    alsoCode: true,
    why: 'A parking pass is "pas" on the driver\'s Pass tab, the plans and the reports; the settings name it alike.',
  },
  {
    avoid: 'terblokir',
    use: 'diblokir',
    why: 'The label reads "Pelat diblokir"; the alert beside it must not say it another way.',
  },
];

/**
 * Words right in one sense and wrong in another: where the English text (or the code) means `meaning`,
 * the Indonesian text must not match `avoid`.
 */
export interface SenseEntry {
  meaning: RegExp;
  avoid: RegExp;
  /** The avoided word and the sense it is wrong in, as a person reads it. */
  word: string;
  use: string;
  why: string;
}

// A word of an English text or of a code ("building_closed"): letters on neither side.
const englishWord = (word: string): RegExp => new RegExp(`(?<![a-z])${word}(?![a-z])`, 'i');
const indonesianWord = (word: string): RegExp => new RegExp(`(?<![\\p{L}\\p{N}])${word}(?![\\p{L}\\p{N}])`, 'iu');

export const SENSES: readonly SenseEntry[] = [
  {
    meaning: /./,
    avoid: /^batalkan[.!]?$/iu,
    word: 'Batalkan alone',
    use: 'Batalkan sesi, Batalkan pas… (name what is voided)',
    why: 'A destructive button names its action, so it never reads as backing out.',
  },
  {
    meaning: englishWord('closed'),
    avoid: indonesianWord('tutup'),
    word: 'tutup for Closed',
    use: 'ditutup or tertutup',
    why: '"Tutup" is the verb (close); the state Closed is "Ditutup".',
  },
  {
    meaning: englishWord('overdue'),
    avoid: /(?<!lewat\s)jatuh tempo/iu,
    word: 'jatuh tempo for Overdue',
    use: 'lewat jatuh tempo or terlambat',
    why: '"Jatuh tempo" is Due; an Overdue invoice is past it.',
  },
  {
    meaning: englishWord('denied'),
    avoid: indonesianWord('ditolak'),
    word: 'ditolak for Denied',
    use: 'tidak diizinkan',
    why: '"Ditolak" is Rejected; a gate that denies a car does not let it through.',
  },
  {
    meaning: englishWord('dismissed'),
    avoid: indonesianWord('ditolak'),
    word: 'ditolak for Dismissed',
    use: 'diabaikan',
    why: '"Ditolak" is Rejected; a dismissed alert or incident is set aside.',
  },
];

/** The sense entries the Indonesian text breaks, given the English text or code it stands for. */
export function misusedSenses(meaning: string, text: string): SenseEntry[] {
  return SENSES.filter((entry) => entry.meaning.test(meaning) && entry.avoid.test(text));
}

const LETTER_OR_DIGIT = '[\\p{L}\\p{N}]';

function escaped(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Whole words only: "plat" inside "pelat", "template" or "platform" is no match.
const PATTERNS = GLOSSARY.map(
  (entry) => [entry, new RegExp(`(?<!${LETTER_OR_DIGIT})${escaped(entry.avoid)}(?!${LETTER_OR_DIGIT})`, 'iu')] as const,
);

/** A list of codes as a refusal names them: "harus parking, pass atau reservation". */
const CODE_LIST = /\bharus (?:[a-z_]+, )*[a-z_]+ atau [a-z_]+\b/g;
/** A text that is one code ("pass", "pass_in", "pass:1"), as the sample data's columns hold them. */
const ONE_CODE = /^[a-z0-9_.:-]+$/;

/** The glossary entries whose avoided word the text holds. */
export function avoidedWords(text: string): GlossaryEntry[] {
  const prose = ONE_CODE.test(text) ? '' : text.replace(CODE_LIST, '');
  return PATTERNS.filter(([entry, pattern]) => pattern.test(entry.alsoCode ? prose : text)).map(([entry]) => entry);
}

/** A time written with a colon ("06:00", "{h}:{m}"): Indonesian writes "06.00". */
const COLON_TIME = /(?<![\p{L}\p{N}])(?:\d{1,2}|\{\w+\}):(?:\d{2}|\{\w+\})(?![\p{L}\p{N}])/u;

export function hasColonTime(text: string): boolean {
  return COLON_TIME.test(text);
}
