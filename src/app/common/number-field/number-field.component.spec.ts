/*
 * Drives the number field through its real input element: a shared helper creates it, types into
 * it and records what it emits. The tests cover the floating label, the start text and the two
 * events that tell Ionic's keyboard helpers of the field.
 */
import { TestBed } from '@angular/core/testing';

import { NumberFieldComponent } from './number-field.component';

async function shown(startText = '') {
  const fixture = TestBed.createComponent(NumberFieldComponent);
  fixture.componentRef.setInput('label', 'Massa (m)');
  fixture.componentRef.setInput('name', 'mass');
  fixture.componentRef.setInput('startText', startText);
  const typed: string[] = [];
  fixture.componentInstance.typed.subscribe((text) => typed.push(text));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const input = element.querySelector('input') as HTMLInputElement;
  return {
    fixture,
    input,
    typed,
    /** Types `text` in place of the field's text, as a keyboard would, and lets it show. */
    type: async (text: string) => {
      // Setting the value from code fires no event, so the input event has to be sent by hand for
      // the field to notice.
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await fixture.whenStable();
    },
    // Gives undefined if there is no wrapper, so a check for false can't pass by mistake.
    floating: () => element.querySelector('.wrapper')?.classList.contains('floating'),
  };
}

describe('NumberFieldComponent', () => {
  it('floats its label while it has the focus or a value', async () => {
    const { fixture, input, type, floating } = await shown();
    expect(floating()).toBe(false);

    input.focus();
    await fixture.whenStable();
    expect(floating()).toBe(true);

    // The value alone must keep the label up once the focus has gone.
    await type('5');
    input.blur();
    await fixture.whenStable();
    expect(floating()).toBe(true);

    input.focus();
    await type('');
    input.blur();
    await fixture.whenStable();
    expect(floating()).toBe(false);
  });

  it('floats the label over a start text from the first', async () => {
    const { input, floating } = await shown('2.99792');
    expect([input.value, floating()]).toEqual(['2.99792', true]);
  });

  // The field settles after each text, so a start text "1" written back would show in the input's
  // value.
  it('hands on each text as typed and never writes its start text back over it', async () => {
    const { input, typed, type } = await shown('1');
    await type('2,');
    await type('2,5e');
    expect([input.value, typed]).toEqual(['2,5e', ['2,', '2,5e']]);
  });

  it("announces itself to Ionic's keyboard helpers while it is shown", async () => {
    const heard: [string, Element][] = [];
    // One signal takes both listeners off the shared document again, so they don't hear the fields
    // of later tests.
    const listening = new AbortController();
    for (const name of ['ionInputDidLoad', 'ionInputDidUnload']) {
      const hear = (event: Event) => heard.push([name, (event as CustomEvent<Element>).detail]);
      document.addEventListener(name, hear, { signal: listening.signal });
    }
    // The listeners must be in place by now, as the field announces itself in its constructor.
    const { fixture, input } = await shown();
    // The helpers look for the field's input in the announced element once it is drawn.
    expect(heard).toEqual([['ionInputDidLoad', fixture.nativeElement]]);
    expect(heard[0][1].contains(input)).toBe(true);

    fixture.destroy();
    // Only after the destroy, which sends the unload event; stopped sooner, the listeners would
    // miss it.
    listening.abort();
    expect(heard.map(([name, field]) => [name, field === fixture.nativeElement])).toEqual([
      ['ionInputDidLoad', true],
      ['ionInputDidUnload', true],
    ]);
  });
});
