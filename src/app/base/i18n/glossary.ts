// One Indonesian word per thing: the words our Indonesian texts avoid, and the one they use instead.
// The translation check holds the screens' tables, the status labels, the backend's Indonesian texts
// and the Indonesian sample data to it.

export interface GlossaryEntry {
  /** A whole word (any case) that no Indonesian text may hold. */
  avoid: string;
  use: string;
  why: string;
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
];

const LETTER_OR_DIGIT = '[\\p{L}\\p{N}]';

function escaped(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Whole words only: "plat" inside "pelat", "template" or "platform" is no match.
const PATTERNS = GLOSSARY.map(
  (entry) => [entry, new RegExp(`(?<!${LETTER_OR_DIGIT})${escaped(entry.avoid)}(?!${LETTER_OR_DIGIT})`, 'iu')] as const,
);

/** The glossary entries whose avoided word the text holds. */
export function avoidedWords(text: string): GlossaryEntry[] {
  return PATTERNS.filter(([, pattern]) => pattern.test(text)).map(([entry]) => entry);
}

/** A time written with a colon ("06:00", "{h}:{m}"): Indonesian writes "06.00". */
const COLON_TIME = /(?<![\p{L}\p{N}])(?:\d{1,2}|\{\w+\}):(?:\d{2}|\{\w+\})(?![\p{L}\p{N}])/u;

export function hasColonTime(text: string): boolean {
  return COLON_TIME.test(text);
}
