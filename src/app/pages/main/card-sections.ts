import type { ScreenPath } from '../screens';
import { ReferenceEntry, referenceThemes, unitAbbreviations } from './reference-card';

/** One line of a card's body; an empty text is an empty line. */
export interface CardLine {
  text: string;
  bold?: boolean;
}

export interface InnerCard {
  title: string;
  /** The calculator an entry's card leads to; the units card leads nowhere. */
  path?: ScreenPath;
  lines: readonly CardLine[];
}

/** An outer card: a heading over its inner cards. */
export interface CardSection {
  heading: string;
  cards: readonly InnerCard[];
}

/**
 * The body of an entry's card. A single formula is labelled "Formule: "; an entry that offers
 * alternative formulas lists them as blocks joined by "of".
 */
export function entryLines(entry: ReferenceEntry): CardLine[] {
  const single = entry.blocks.length === 1;
  return entry.blocks.flatMap((block, index) => [
    ...(index > 0 ? [{ text: '' }, { text: 'of' }, { text: '' }] : []),
    { text: single ? `Formule: ${block.formula}` : block.formula, bold: true },
    { text: '' },
    ...block.symbols.map((text) => ({ text })),
  ]);
}

/** The whole card, top to bottom: the units, then one section per theme. */
export const cardSections: readonly CardSection[] = [
  {
    heading: 'Eenheden',
    cards: [{ title: 'Afkortingen', lines: unitAbbreviations.map((text) => ({ text })) }],
  },
  ...referenceThemes.map((theme) => ({
    heading: theme.heading,
    cards: theme.entries.map((entry) => ({
      title: entry.title,
      path: entry.path,
      lines: entryLines(entry),
    })),
  })),
];
