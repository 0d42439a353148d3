import { appShell } from './app-shell';
import { APP_SHELL_ID } from './app-shell-names';
import {
  cardLinkTapped,
  coversAppShell,
  handOverFromAppShell,
  menuButtonTapped,
} from './app-shell-hand-over';

const shell = () => document.getElementById(APP_SHELL_ID);

/** An element whose scroll measures are as given; jsdom lays nothing out. */
function measured(element: HTMLElement, scrollHeight: number, clientHeight: number): HTMLElement {
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  return element;
}

/** The page with the app shell shown, scrolled `scrolled` down over a screen `height` tall. */
function withShell(scrolled: number, height = 800): HTMLElement {
  document.body.innerHTML = appShell();
  document.documentElement.classList.add('app-shell-shown');
  const content = document.querySelector<HTMLElement>('.app-shell-content') as HTMLElement;
  measured(content, 9000, height).scrollTop = scrolled;
  return content;
}

describe('handing over from the app shell', () => {
  afterEach(() => {
    document.documentElement.className = '';
    delete document.documentElement.dataset['menuTapped'];
  });

  /** A screen's scroller at `top` on the page, and what it has drawn, down to `bottom`. */
  function screen(top: number, bottom: number): [HTMLElement, HTMLElement] {
    const box = (element: HTMLElement, y: number) => {
      element.getBoundingClientRect = () => ({ top: y, bottom: y }) as DOMRect;
      return element;
    };
    return [
      box(measured(document.createElement('div'), 800, 800), top),
      box(document.createElement('div'), bottom),
    ];
  }

  it.each([
    [0, 799, false],
    [0, 800, true],
    [500, 1299, false],
    [500, 1300, true],
  ])(
    'with the shell scrolled %i px, a screen drawn %i px down covers it: %s',
    (scrolled, drawn, covers) => {
      withShell(scrolled);
      const [scroller, card] = screen(56, 56 + drawn);
      expect(coversAppShell(shell(), scroller, card)).toBe(covers);
    },
  );

  it('counts a screen by what it has drawn, not by its scroller, which fills the screen', () => {
    withShell(0);
    const [scroller, card] = screen(56, 56);
    expect(coversAppShell(shell(), scroller, card)).toBe(false);
  });

  it('counts any screen as covering once the shell is gone', () => {
    document.body.innerHTML = '';
    expect(coversAppShell(shell(), ...screen(56, 56))).toBe(true);
  });

  it('scrolls the screen as far as the shell was, then takes the shell away', () => {
    withShell(640);
    const screen = measured(document.createElement('div'), 9000, 800);
    handOverFromAppShell(document, shell(), screen);
    expect(screen.scrollTop).toBe(640);
    expect(shell()).toBeNull();
    expect(document.documentElement.classList.contains('app-shell-shown')).toBe(false);
  });

  it('tells whether the menu button was tapped before the app was live, until it has handed over', () => {
    withShell(0);
    expect(menuButtonTapped(document)).toBe(false);
    document.documentElement.dataset['menuTapped'] = '';
    expect(menuButtonTapped(document)).toBe(true);
    handOverFromAppShell(document, shell(), measured(document.createElement('div'), 9000, 800));
    expect(menuButtonTapped(document)).toBe(false);
  });

  it('tells which card title was tapped before the app was live, until it has handed over', () => {
    withShell(0);
    expect(cardLinkTapped(document)).toBeUndefined();
    document.documentElement.dataset['cardLinkTapped'] = '/menu/speed';
    expect(cardLinkTapped(document)).toBe('/menu/speed');
    handOverFromAppShell(document, shell(), measured(document.createElement('div'), 9000, 800));
    expect(cardLinkTapped(document)).toBeUndefined();
  });

  it('takes no address from a tap that leads out of the app', () => {
    document.documentElement.dataset['cardLinkTapped'] = 'https://example.com/';
    expect(cardLinkTapped(document)).toBeUndefined();
    delete document.documentElement.dataset['cardLinkTapped'];
  });
});
