import { ScreenPath, screenItem } from '../../screens';
import { menuRows } from '../menu-pages';
import { searchTerms } from './search-terms';
import { unitNames, unitSymbols } from './unit-names';

/** A word a screen is found by, and how much a match on it counts. */
interface Term {
  word: string;
  /** As written, for symbols, where "R" and "r" are different quantities. */
  written: string;
  weight: number;
  /** A formula symbol or a quantity's symbol: found only whole. */
  symbol: boolean;
}

// A title says best what a screen is, a school name next, a quantity or a unit least. Of the
// screens that share a quantity, the one it is the result of comes first, then the one with the
// fewest quantities, of which it is the larger part: "spanning" is Ohm's law before power.
const titleWeight = 3;
const nameWeight = 2;
const quantityWeight = 1;
const resultWeight = 1.5;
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
function quantityTerms(quantity: string, weight: number): Term[] {
  const [, name = quantity, symbols = ''] = /^(.*?)\s*(?:\((.*)\))?$/.exec(quantity) ?? [];
  const spoken = termsOf(name, weight, false);
  const marks = termsOf(symbols, quantityWeight, true).filter((term) => term.word !== 'of');
  return [...spoken, ...marks];
}

/** The quantities of a screen, its result last, each weighed as it counts for the screen. */
function quantitiesTerms(quantities: readonly string[]): Term[] {
  return quantities.flatMap((quantity, at) =>
    quantityTerms(
      quantity,
      at === quantities.length - 1 ? resultWeight : quantityWeight + 1 / quantities.length,
    ),
  );
}

/** The names of the units a screen's quantities are in: "newton", "joule". */
function unitTerms(units: readonly string[]): Term[] {
  const names = new Set(units.flatMap(unitSymbols).map((symbol) => unitNames[symbol] ?? ''));
  return [...names].flatMap((name) => termsOf(name, quantityWeight, false));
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
    const { formula, quantities, names, units } = searchTerms[path];
    const { title } = screenItem(path);
    const formulaSymbols = formula
      .flatMap((line) => termsOf(line, quantityWeight, true))
      .filter((term) => !/^\d+$/.test(term.word));
    return {
      path,
      terms: [
        ...termsOf(title, titleWeight, false),
        ...names.flatMap((name) => termsOf(name, nameWeight, false)),
        ...quantitiesTerms(quantities),
        ...unitTerms(units),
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

// A formula, or a piece of one: "E=mc2", "1/f".
const formulaSigns = /[=/·*^+−⁄]/;

/**
 * How well the query fits the screen: the sum of its words' best matches, a word that matches
 * nothing adding nothing ("zwaartekracht op mars"); 0 where none matches. A formula must match
 * whole, from its start, or as a part of its right-hand side.
 */
function screenScore(query: string, screen: Indexed): number {
  const whole = compact(query);
  const written = query.includes('=');
  const formula =
    formulaSigns.test(query) &&
    whole.length > 1 &&
    screen.formulas.some((line) => (written ? line.startsWith(whole) : line.includes(whole)))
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
    // A formula written out is what it is, or nothing: its letters alone name no screen.
    if (best === 0 && written) {
      return formula;
    }
    total += best;
  }
  const phrase = whole.length > 2 && screen.phrases.some((text) => text.startsWith(whole));
  return Math.max(formula, total === 0 ? 0 : total + (phrase ? phraseBonus : 0));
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
