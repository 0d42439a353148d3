/*
 * Checks the reference card by what it puts in the page and what it emits. A helper draws a card
 * and gathers its emissions, titles and text, which the first two cases compare with
 * `cardSections` and with a card drawn in one go. The last case puts a recorder in place of the
 * navigation controller and clicks a title's link.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { cardSections } from './card-sections';
import { ReferenceCardComponent } from './reference-card.component';

async function drawn(inSteps: boolean) {
  // The first case draws twice, and a test bed that has created a component takes no new
  // configuration until reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(ReferenceCardComponent);
  fixture.componentRef.setInput('inSteps', inSteps);
  const steps: boolean[] = [];
  fixture.componentInstance.drawn.subscribe((complete) => steps.push(complete));
  // The card holds a pending task until its last step, so this waits out the timers between steps
  // too.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    steps,
    titles: [...element.querySelectorAll('.result-card .card-title')].map((title) =>
      title.textContent?.trim(),
    ),
    text: element.textContent,
  };
}

describe('ReferenceCardComponent', () => {
  const allTitles = cardSections.flatMap((section) => section.cards.map((card) => card.title));

  it('draws the whole card in steps, telling each, the last one as complete', async () => {
    const { steps, titles, text } = await drawn(true);
    expect(titles).toEqual(allTitles);
    expect(text).toBe((await drawn(false)).text);
    expect(steps.length).toBeGreaterThan(2);
    expect(steps.at(-1)).toBe(true);
    expect(steps.slice(0, -1)).toEqual(steps.slice(0, -1).map(() => false));
  });

  it('draws the whole card in one go otherwise', async () => {
    const { steps, titles } = await drawn(false);
    expect({ steps, titles }).toEqual({ steps: [true], titles: allTitles });
  });

  // Each row holds the click's properties and the addresses it should open; an empty list leaves
  // the click to the browser.
  it.each([
    [{}, ['/menu/speed']],
    [{ ctrlKey: true }, []],
    [{ metaKey: true }, []],
    [{ button: 1 }, []],
  ])(
    "opens a title's calculator in the app on a click %o, or leaves the click to the browser",
    async (click, opened) => {
      const navigated: string[] = [];
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          {
            provide: NavController,
            useValue: { navigateRoot: (url: string) => navigated.push(url) },
          },
        ],
      });
      const fixture = TestBed.createComponent(ReferenceCardComponent);
      await fixture.whenStable();
      const link = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')].find(
        (candidate) => candidate.textContent === 'Gemiddeld snelheid',
      ) as HTMLAnchorElement;
      expect(link.getAttribute('href')).toBe('/menu/speed');
      // It must bubble to reach the listener on the card's host, and be cancelable, or
      // `defaultPrevented` would stay false whatever the card did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...click });
      link.dispatchEvent(event);
      expect({ navigated, kept: event.defaultPrevented }).toEqual({
        navigated: opened,
        kept: opened.length > 0,
      });
    },
  );
});
