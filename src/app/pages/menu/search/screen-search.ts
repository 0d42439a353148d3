import { ScreenPath, screenItem } from '../../screens';
import { menuRows } from '../menu-pages';
import { searchTerms } from './search-terms';

/** A word a screen is found by, and how much a match on it counts. */
interface Term {
  word: string;
  /** As written, for symbols, where "R" and "r" are different quantities. */
  written: string;
  weight: number;
  /** A formula symbol or a quantity's symbol: found only whole. */
  symbol: boolean;
}

// A title says best what a screen is, a school name next, a quantity least.
const titleWeight = 3;
const nameWeight = 2;
const quantityWeight = 1;
// A query that is the formula written out ("E=mc2") names that one screen.
const formulaScore = 20;
// Words that follow each other in a title or name, as typed ("massa-energie"), count extra.
const phraseBonus = 5;

/** Without accents or marks: "c^{2}", "c²" and "c2" are alike, and so are "é" and "e". */
function plain(text: string): string {
  return unmarked(text).normalize('NFKD').replace(/\p{M}/gu, '');
}

/** Plain and without case: "Δv" and "δv" are alike too. */
function folded(text: string): string {
  return plain(text).toLowerCase();
}

// A lowered text is a word of its own ("E_{nuttig}": E, nuttig); a raised one joins its symbol.
function unmarked(text: string): string {
  return text.replace(/_\{([^}]*)\}/g, ' $1').replace(/\^\{([^}]*)\}/g, '$1');
}

function words(text: string): string[] {
  return text.split(/[^\p{L}\p{N}]+/u).filter((word) => word !== '');
}

const compact = (text: string) => folded(text).replace(/[^\p{L}\p{N}]/gu, '');

function termsOf(text: string, weight: number, symbol: boolean): Term[] {
  const written = words(plain(text));
  return words(folded(text)).map((word, at) => ({
    word,
    written: written[at] ?? word,
    weight,
    symbol,
  }));
}

/** "Weerstand (R)": the name counts as a word, the symbol in brackets only whole. */
function quantityTerms(quantity: string): Term[] {
  const [, name = quantity, symbols = ''] = /^(.*?)\s*(?:\((.*)\))?$/.exec(quantity) ?? [];
  const spoken = termsOf(name, quantityWeight, false);
  const marks = termsOf(symbols, quantityWeight, true).filter((term) => term.word !== 'of');
  return [...spoken, ...marks];
}

interface Indexed {
  path: ScreenPath;
  terms: Term[];
  /** Title and names, each written together without blanks or signs. */
  phrases: string[];
  formulas: string[];
}

// In menu order, which also orders equally good matches.
const menuOrder: ScreenPath[] = menuRows.flatMap((row) =>
  'screen' in row ? [row.screen] : row.children,
);

let index: Indexed[] | undefined;

function indexed(): Indexed[] {
  index ??= menuOrder.map((path) => {
    const { formula, quantities, names } = searchTerms[path];
    const { title } = screenItem(path);
    const formulaSymbols = formula
      .flatMap((line) => termsOf(line, quantityWeight, true))
      .filter((term) => !/^\d+$/.test(term.word));
    return {
      path,
      terms: [
        ...termsOf(title, titleWeight, false),
        ...names.flatMap((name) => termsOf(name, nameWeight, false)),
        ...quantities.flatMap(quantityTerms),
        ...formulaSymbols,
      ],
      phrases: [title, ...names].map(compact),
      formulas: formula.map(compact).filter((line) => line.length > 2),
    };
  });
  return index;
}

/** How well query word `query` matches `word`: whole, its start, inside it, with one typo; 0 not. */
function wordScore(query: string, word: string): number {
  if (word === query) {
    return 6;
  }
  if (query.length >= 2 && word.startsWith(query)) {
    return 4;
  }
  if (query.length >= 3 && word.includes(query)) {
    return 2;
  }
  if (query.length >= 4 && nearStart(query, word)) {
    return 1;
  }
  return 0;
}

/** Whether `query` is one typo away from `word` or from its start. */
function nearStart(query: string, word: string): boolean {
  return [query.length - 1, query.length, query.length + 1].some(
    (length) => length <= word.length && withinOneEdit(query, word.slice(0, length)),
  );
}

/** One letter changed, added, left out, or two neighbours swapped, at most. */
export function withinOneEdit(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) {
    return false;
  }
  let same = 0;
  while (same < a.length && same < b.length && a[same] === b[same]) {
    same++;
  }
  if (a.length === b.length) {
    const rest = (from: number) => a.slice(from) === b.slice(from);
    const swapped = a[same] === b[same + 1] && a[same + 1] === b[same];
    return rest(same + 1) || (swapped && rest(same + 2));
  }
  const [shorter, longer] = a.length < b.length ? [a, b] : [b, a];
  return shorter.slice(same) === longer.slice(same + 1);
}

function termScore(query: string, written: string, term: Term): number {
  if (term.symbol) {
    return term.word === query ? 5 + (term.written === written ? 1 : 0) : 0;
  }
  const score = wordScore(query, term.word);
  return score === 0 ? 0 : score + term.weight;
}

/** How well the whole query fits the screen: every word of it must match; 0 where not. */
function screenScore(query: string, screen: Indexed): number {
  const whole = compact(query);
  const formula =
    query.includes('=') &&
    whole.length > 1 &&
    screen.formulas.some((line) => line.startsWith(whole))
      ? formulaScore
      : 0;
  const queryWords = words(folded(query));
  const writtenWords = words(plain(query));
  let total = 0;
  for (const [at, word] of queryWords.entries()) {
    const best = Math.max(
      0,
      ...screen.terms.map((term) => termScore(word, writtenWords[at] ?? word, term)),
    );
    if (best === 0) {
      return formula;
    }
    total += best;
  }
  const phrase = whole.length > 2 && screen.phrases.some((text) => text.startsWith(whole));
  return Math.max(formula, total + (phrase ? phraseBonus : 0));
}

/**
 * How much of a query is read: far more than any title or formula, and a paste of megabytes
 * would otherwise hold the page for seconds.
 */
export const searchedLength = 200;

/** The screens that match `query`, best first, equally good ones in menu order; none for blank. */
export function findScreens(query: string): ScreenPath[] {
  const searched = query.slice(0, searchedLength);
  if (searched.trim() === '') {
    return [];
  }
  return indexed()
    .map((screen) => ({ path: screen.path, score: screenScore(searched, screen) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score)
    .map(({ path }) => path);
}
