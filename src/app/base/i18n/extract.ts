// Finds the English texts that code passes to tr as literals, for the translation check.

/** Literal first arguments of tr(...) calls in a source text: plain quotes and templates without ${}. */
export function trLiterals(source: string): string[] {
  const found: string[] = [];
  const call = /(?<![\w$.])tr\(\s*(['"`])/g;
  for (let m = call.exec(source); m; m = call.exec(source)) {
    const quote = m[1] as string;
    let i = call.lastIndex;
    let text = '';
    let ok = false;
    while (i < source.length) {
      const c = source[i] as string;
      if (c === '\\') {
        const next = source[i + 1] ?? '';
        text += next === 'n' ? '\n' : next === 't' ? '\t' : next;
        i += 2;
        continue;
      }
      if (c === quote) {
        ok = true;
        break;
      }
      if (quote === '`' && c === '$' && source[i + 1] === '{') break; // built at run time
      if (quote !== '`' && c === '\n') break;
      text += c;
      i += 1;
    }
    if (ok) found.push(text);
    call.lastIndex = i + 1;
  }
  return found;
}

/** The {name} placeholders of a text, sorted, so two texts can be compared. */
export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] as string).sort();
}
