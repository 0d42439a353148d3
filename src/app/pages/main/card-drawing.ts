import { drawFormula } from '../../common/formula/draw-formula';
import { CardLine, CardSection } from './card-sections';

function element(document: Document, name: string, className?: string): HTMLElement {
  const made = document.createElement(name);
  if (className) {
    made.className = className;
  }
  return made;
}

// A card's frame: its title over its content, into which its lines or inner cards go.
function cardFrame(
  parent: Element,
  kind: 'formula-card' | 'result-card',
  title: string,
  path?: string,
): HTMLElement {
  const document = parent.ownerDocument;
  const card = element(document, 'div', kind);
  const header = element(document, 'div', 'card-header');
  const heading = element(document, 'h2', 'card-title');
  if (path) {
    const link = element(document, 'a');
    link.setAttribute('href', `/menu/${path}`);
    link.textContent = title;
    heading.append(link);
  } else {
    heading.textContent = title;
  }
  header.append(heading);
  const content = element(document, 'div', 'card-content');
  card.append(header, content);
  parent.append(card);
  return content;
}

// A line as the formula component draws it.
function lineNodes(document: Document, { text, bold }: CardLine): Node[] {
  const formula = element(document, 'app-formula');
  drawFormula(formula, text);
  let shown: Node = formula;
  if (bold) {
    shown = element(document, 'strong');
    shown.appendChild(formula);
  }
  return [shown, element(document, 'br')];
}

/**
 * Draws the card into `host` as plain elements, top to bottom, `lines` more at each call: a
 * card's frame comes with its first line. Returns whether the whole card is there.
 */
export function cardDrawing(host: Element, sections: readonly CardSection[]) {
  const document = host.ownerDocument;
  const lines = sections.flatMap((section) =>
    section.cards.flatMap((card) =>
      card.lines.map((line, index) => ({ section, card, line, first: index === 0 })),
    ),
  );
  let drawn = 0;
  let section: CardSection | undefined;
  let sectionContent: HTMLElement | undefined;
  let cardContent: HTMLElement | undefined;
  return (count: number): boolean => {
    for (const next of lines.slice(drawn, drawn + count)) {
      if (next.section !== section || sectionContent === undefined) {
        section = next.section;
        sectionContent = cardFrame(host, 'formula-card', section.heading);
      }
      if (next.first || cardContent === undefined) {
        cardContent = cardFrame(sectionContent, 'result-card', next.card.title, next.card.path);
      }
      cardContent.append(...lineNodes(document, next.line));
    }
    drawn = Math.min(lines.length, drawn + count);
    return drawn === lines.length;
  };
}
