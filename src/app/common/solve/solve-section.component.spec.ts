import { TestBed } from '@angular/core/testing';

import { provideFakes } from '../../../testing/fakes';
import { formulaSheets } from '../../../testing/formula-sheets';
import type { ScreenPath } from '../../pages/screens';
import type { FieldValue } from '../fields/field';
import { SolveSectionComponent } from './solve-section.component';
import { SolvingScreen } from './solve-outcome';

function sheetOf(path: ScreenPath) {
  const sheet = formulaSheets[path];
  if (!sheet) {
    throw new Error(`no sheet at ${path}`);
  }
  return sheet;
}

async function shown(path: ScreenPath, own: Record<string, FieldValue> = {}) {
  const { keyboard } = provideFakes();
  const fixture = TestBed.createComponent(SolveSectionComponent);
  const page: SolvingScreen = { screen: { sheet: sheetOf(path) }, fieldValue: (key) => own[key] };
  fixture.componentRef.setInput('page', page);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const inputs = () => [...element.querySelectorAll<HTMLInputElement>('app-number-field input')];
  return {
    element,
    keyboard,
    inputs,
    stable: () => fixture.whenStable(),
    choose: async (index: number) => {
      const radio = element.querySelectorAll<HTMLInputElement>('input[type="radio"]')[index];
      radio.checked = true;
      radio.dispatchEvent(new Event('change'));
      await fixture.whenStable();
    },
    type: async (texts: string[]) => {
      inputs().forEach((input, i) => {
        input.value = texts[i] ?? input.value;
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
      await fixture.whenStable();
    },
    line: () => element.querySelector('.answer-line')?.textContent ?? '',
  };
}

function entryOf(path: ScreenPath, key: string) {
  const entry = sheetOf(path).others.find((u) => u.of.key === key);
  if (!entry) {
    throw new Error(`no ${key} on ${path}`);
  }
  return entry;
}

describe('SolveSectionComponent', () => {
  it('calculates once per release of Enter, and not on its press', async () => {
    const solve = vi.spyOn(entryOf('work', 'force'), 'solve');
    const { choose, type, inputs, stable, line } = await shown('work');
    await choose(0);
    await type(['10', '4']);
    const [work] = inputs();
    const press = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    work.dispatchEvent(press);
    expect([press.defaultPrevented, solve.mock.calls.length]).toEqual([true, 0]);

    work.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await stable();
    expect([line(), solve.mock.calls.length]).toEqual(['Kracht: 2.5 N', 1]);
    solve.mockRestore();
  });

  it('keeps what was typed for a quantity that another unknown also asks for', async () => {
    const { choose, type, inputs } = await shown('work');
    await choose(0);
    await type(['10', '4']);
    await choose(1);
    // W stays; F is asked for now, in place of s.
    expect(inputs().map((input) => input.value)).toEqual(['10', '']);
    await choose(0);
    expect(inputs().map((input) => input.value)).toEqual(['10', '4']);
  });

  it("offers a screen's only unknown at once, with the screen's own read-only value", async () => {
    const { element, inputs, type, stable, line } = await shown('mass', { lightspeed: 3 });
    expect(element.querySelector<HTMLInputElement>('input[type="radio"]')?.checked).toBe(true);
    const [energy, lightspeed] = inputs();
    expect([lightspeed.value, lightspeed.readOnly]).toEqual(['3', true]);

    lightspeed.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await stable();
    expect(line()).toBe('');
    await type(['9e16']);
    energy.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await stable();
    expect(line()).toBe('Massaverschil: 1 kg');
  });

  it('starts from what the screen holds of the same quantities, and leaves the screen be', async () => {
    const own: Record<string, FieldValue> = { elecktricitystrenght: 2, resistance: Number.NaN };
    const { choose, type, inputs, stable, line, keyboard } = await shown('lawohm', own);
    await choose(1);
    // R asked for: U is the screen's result, I what the screen has.
    expect(inputs().map((input) => input.value)).toEqual(['', '2']);
    await type(['220', '4']);
    inputs()[0].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await stable();
    expect([line(), keyboard.hides]).toEqual(['Weerstand: 55 Ω', 1]);
    expect(own).toEqual({ elecktricitystrenght: 2, resistance: Number.NaN });
  });

  it('says what is missing instead of an answer of NaN', async () => {
    const { choose, element, stable, line } = await shown('work');
    await choose(0);
    element.querySelector('form')?.requestSubmit();
    await stable();
    expect(line()).toBe('Vul arbeid (W) en afstand (s) in');
    expect(element.querySelector('[data-testid="solve-worked"]')).toBeNull();
  });
});
