/** The colours a screen paints for its toolbar, its content area, a card and its text. */
export interface Painted {
  toolbar: string;
  content: string;
  card: string;
  text: string;
}

export const lightColours: Painted = {
  toolbar: 'rgb(31, 78, 121)',
  content: 'rgb(230, 238, 246)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(26, 26, 26)',
};

export const darkColours: Painted = {
  toolbar: 'rgb(138, 180, 224)',
  content: 'rgb(16, 24, 32)',
  card: 'rgb(26, 37, 48)',
  text: 'rgb(230, 238, 246)',
};

/** What `screen` paints; it runs in the page, so it is self-contained. */
export function paintedColours(screen: Element | null): Painted {
  const element = (css: string) => screen?.querySelector(css) as Element;
  const shadowBackground = (host: string, part: string) =>
    getComputedStyle(element(host).shadowRoot?.querySelector(part) as Element).backgroundColor;
  return {
    toolbar: getComputedStyle(element('.screen-toolbar-background')).backgroundColor,
    content: shadowBackground('ion-content', '.inner-scroll'),
    card: getComputedStyle(element('.formula-card')).backgroundColor,
    text: getComputedStyle(element('.formula-card .card-content')).color,
  };
}
