import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ScreenHeaderComponent } from '../common/screen-header/screen-header.component';
import { ReferenceCardComponent } from '../pages/main/reference-card.component';
import { screenItem } from '../pages/screens';
import { appShell } from './app-shell';

/**
 * What a piece of markup shows: its elements with their classes, its text, its line breaks and
 * marks; the formula renderer's own element and Angular's comments show nothing of their own.
 */
function shown(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) {
    return node.textContent ?? '';
  }
  const inner = [...node.childNodes].map(shown).join('');
  if (!(node instanceof Element) || node.localName === 'app-formula') {
    return inner;
  }
  const classes = node.getAttribute('class');
  return `<${node.localName}${classes ? ` .${classes}` : ''}>${inner}</${node.localName}>`;
}

function parsedShell(): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = appShell();
  return holder.querySelector('#app-shell') as HTMLElement;
}

/** The card as the app draws it at its start, in steps behind the shell. */
async function drawnCard(): Promise<HTMLElement> {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(ReferenceCardComponent);
  fixture.componentRef.setInput('inSteps', true);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('the app shell', () => {
  it('shows the reference card exactly as its component draws it, card by card', async () => {
    const card = await drawnCard();
    const drawn = [...card.children].map(shown);
    const pictured = [...parsedShell().querySelectorAll('.app-shell-content > .formula-card')].map(
      shown,
    );
    expect(drawn).toHaveLength(7);
    expect(pictured).toEqual(drawn);
  });

  it("tops the card with the screen's toolbar exactly as its component draws it", async () => {
    const fixture = TestBed.createComponent(ScreenHeaderComponent);
    fixture.componentRef.setInput('title', screenItem('main').title);
    await fixture.whenStable();
    const drawn = fixture.nativeElement as HTMLElement;
    // The ripple is drawn only while the button is tapped.
    drawn.querySelector('ion-ripple-effect')?.remove();
    const pictured = parsedShell().querySelector('.screen-header') as HTMLElement;
    // The shell holds the icon of each look; the md look, the component's here, shows its own.
    pictured.querySelector('.app-shell-icon-ios')?.remove();
    pictured.querySelector('.app-shell-icon-md')?.classList.remove('app-shell-icon-md');
    expect(pictured.getAttribute('role')).toBe(drawn.getAttribute('role'));
    expect(shown(pictured.firstElementChild as Element)).toBe(
      shown(drawn.firstElementChild as Element),
    );
    expect(pictured.querySelector('button')?.getAttribute('aria-label')).toBe('Menu openen');
  });

  it('holds nothing a user could type into, and no script', () => {
    const shell = parsedShell();
    expect(
      shell.querySelectorAll('input, textarea, select, [contenteditable], script'),
    ).toHaveLength(0);
    expect(shell.querySelectorAll('button')).toHaveLength(1);
  });
});
