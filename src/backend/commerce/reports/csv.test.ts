/*
 * Runs csvField and csvText on tables of inputs with their expected text. The first table covers
 * blanks, quoting and the apostrophe put before formulas; the second joins fields into lines and
 * checks the line endings.
 */
import { describe, expect, it } from 'vitest';
import { csvField, csvText } from './csv';

describe('CSV text', () => {
  // The type decides as much as the text: the number -400 is written bare, while the string '-400'
  // gains an apostrophe. '\rx' needs both treatments, the apostrophe first and then quotes around
  // the result.
  it.each<[string, unknown, string]>([
    ['none', null, ''],
    ['a missing value', undefined, ''],
    ['plain text', 'Ada Lim', 'Ada Lim'],
    ['a number', 1250, '1250'],
    ['a negative number, still a number', -400, '-400'],
    ['a real number', 12.5, '12.5'],
    ['a flag', true, 'true'],
    ['a comma', 'Lim, Ada', '"Lim, Ada"'],
    ['a double quote', 'the "Deck"', '"the ""Deck"""'],
    ['a line feed', 'line\nbreak', '"line\nbreak"'],
    ['a line break', 'line\r\nbreak', '"line\r\nbreak"'],
    ['a bare carriage return', 'line\rbreak', '"line\rbreak"'],
    ['a formula', '=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['a plus', '+1 555 0101', "'+1 555 0101"],
    ['a minus as text', '-400', "'-400"],
    ['an at sign', '@cmd', "'@cmd"],
    ['a leading tab', '\tx', "'\tx"],
    ['a leading carriage return', '\rx', '"\'\rx"'],
    ['a formula with a comma', '=HYPERLINK("x",1)', '"\'=HYPERLINK(""x"",1)"'],
    ['a sign inside the text', 'a=b', 'a=b'],
    ['an empty text', '', ''],
  ])('writes %s', (_, value, text) => {
    expect(csvField(value)).toBe(text);
  });

  // An empty list gives an empty text, not a lone CRLF.
  it.each<[string, unknown[][], string]>([
    ['a header alone', [['a', 'b']], 'a,b\r\n'],
    [
      'records',
      [
        ['a', 'b'],
        [1, null],
        ['x,y', 2],
      ],
      'a,b\r\n1,\r\n"x,y",2\r\n',
    ],
    ['no lines', [], ''],
  ])('ends every line with CRLF: %s', (_, lines, text) => {
    expect(csvText(lines)).toBe(text);
  });
});
