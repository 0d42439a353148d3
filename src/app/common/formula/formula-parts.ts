export interface FormulaPart {
  kind: 'text' | 'sub' | 'sup';
  text: string;
}

// `_{…}` lowers its text, `^{…}` raises it.
const MARK = /([_^])\{([^}]*)\}/g;

/** Splits a display text such as "m/s^{2}" into plain, lowered and raised runs. */
export function formulaParts(formula: string): FormulaPart[] {
  const parts: FormulaPart[] = [];
  let plainFrom = 0;
  for (const match of formula.matchAll(MARK)) {
    if (match.index > plainFrom) {
      parts.push({ kind: 'text', text: formula.slice(plainFrom, match.index) });
    }
    parts.push({ kind: match[1] === '_' ? 'sub' : 'sup', text: match[2] });
    plainFrom = match.index + match[0].length;
  }
  if (plainFrom < formula.length) {
    parts.push({ kind: 'text', text: formula.slice(plainFrom) });
  }
  return parts;
}
