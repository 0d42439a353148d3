import { escaped, formula } from '../src/app/pages/main/app-shell';
import { cardSections } from '../src/app/pages/main/card-sections';

/**
 * What a page needs at the least to show the reference card: one HTML file with its toolbar and
 * every card's text, plain markup and a few inline styles, no script.
 */
export function staticTwin(): string {
  const cards = cardSections
    .map(
      (section) =>
        `<section><h2>${escaped(section.heading)}</h2>${section.cards
          .map(
            (card) =>
              `<section><h3>${escaped(card.title)}</h3><p>${card.lines
                .map((line) =>
                  line.bold ? `<strong>${formula(line.text)}</strong>` : formula(line.text),
                )
                .join('<br>')}</p></section>`,
          )
          .join('')}</section>`,
    )
    .join('');
  return `<!doctype html><html lang="nl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tarvelo</title></head>
<body style="margin:0;font-family:sans-serif;background:#e6eef6"><header style="background:#1f4e79;color:#fff;padding:16px">
<h1 style="margin:0;font-size:20px">Formule kaart</h1></header><main style="padding:16px">${cards}</main></body></html>`;
}
