import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AnyCalculator } from '../../../testing/calculator-cases';
import { calculatorPages } from '../../../testing/calculator-pages';
import { provideFakes } from '../../../testing/fakes';
import { DistanceUnit, TimeUnit, VelocityUnit } from '../enums';
import { CHOICE_ROW } from '../fields/choice-row.token';
import { FieldsInSteps } from './fields-in-steps';
import { DistancePage } from '../../pages/distance/distance.page';
import { GravityforcePage } from '../../pages/gravityforce/gravityforce.page';
import { MassPage } from '../../pages/mass/mass.page';
import { SpeedPage } from '../../pages/speed/speed.page';
import { TimePage } from '../../pages/time/time.page';
import { WorkPage } from '../../pages/work/work.page';

/** The screen of class `page` as the router shows it, with its fields in the order shown. */
async function shown<P extends AnyCalculator>(page: Type<P>, values: object = {}) {
  const { keyboard } = provideFakes();
  const fixture = TestBed.createComponent(page);
  Object.assign(fixture.componentInstance, values);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    screen: fixture.componentInstance,
    keyboard,
    fields: [...element.querySelectorAll('app-number-field, ion-select')],
    /** The unit at the end of each row, top to bottom; empty where none is shown. */
    units: () =>
      [...element.querySelectorAll('[role="listitem"], ion-item')].map(
        (row) => row.querySelector('.unit')?.textContent ?? '',
      ),
    body: () => element.querySelector('[data-testid="result"]')?.textContent,
    stable: () => fixture.whenStable(),
    element,
    injector: fixture.debugElement.injector,
  };
}

/** Types `text` into a native input as a keyboard would. */
function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

function choose(selector: Element, value: string): void {
  selector.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
}

function releaseEnter(field: Element): void {
  field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
}

describe('CalculatorComponent', () => {
  it('draws a result stored outside any event', async () => {
    const { screen, body, stable } = await shown(WorkPage);
    expect(body()).toBe('');
    await new Promise((resolve) => setTimeout(() => resolve(screen.calculateTwo(2, 3))));
    await stable();
    expect(body()).toBe('Arbeid: 6 J');
  });

  it('calculates on Enter in an editable field, never in the read-only one', async () => {
    const { fields, keyboard, body, stable } = await shown(MassPage, { mass: 1 });
    const [mass, lightspeed] = fields;
    releaseEnter(lightspeed);
    await stable();
    expect([body(), keyboard.hides]).toEqual(['', 0]);

    releaseEnter(mass);
    await stable();
    expect([body(), keyboard.hides]).toEqual(['Energie: 89875243264000000 J', 1]);
  });

  it.each([
    [
      'calculates',
      SpeedPage,
      { distance: 100, time: 2, distanceunit: DistanceUnit.meter, timeunit: TimeUnit.hours },
      'Gemiddelde snelheid: 50 m/h',
    ],
    [
      'leaves the result',
      DistancePage,
      {
        speedavg: 80,
        time: 1.5,
        speedavgunit: VelocityUnit.kilometereach,
        timeunit: TimeUnit.hours,
      },
      '',
    ],
  ] as const)('%s on Enter in a selector as its field says', async (_what, page, values, text) => {
    const { fields, body, stable } = await shown<AnyCalculator>(page, values);
    for (const selector of fields.slice(2)) {
      releaseEnter(selector);
      await stable();
      expect(body()).toBe(text);
    }
    releaseEnter(fields[0]);
    await stable();
    expect(body()).not.toBe('');
  });

  it.each([
    ['Arbeid', WorkPage, ['N', 'm']],
    ['Massa-energierelatie', MassPage, ['kg', '· 108 m/s']],
    ['Zwaartekracht', GravityforcePage, ['kg', 'm/s2']],
  ] as const)('shows on %s the unit each row is read in', async (_title, page, expected) => {
    const { units } = await shown<AnyCalculator>(page);
    expect(units()).toEqual(expected);
  });

  it('shows in each number row the unit chosen in its selector, nothing before a choice', async () => {
    const { fields, units, stable } = await shown(TimePage);
    const [, , distanceUnit, speedUnit] = fields;
    expect(units()).toEqual(['', '', '', '']);

    choose(speedUnit, VelocityUnit.kilometereach);
    await stable();
    expect(units()).toEqual(['', 'km/h', '', '']);

    choose(distanceUnit, DistanceUnit.meter);
    choose(speedUnit, VelocityUnit.metereach);
    await stable();
    expect(units()).toEqual(['m', 'm/s', '', '']);
  });

  // A selector's code is the toolkit's largest: a screen without one must not bring it.
  it.each(Object.entries(calculatorPages))(
    'draws on %s the selectors of its fields, bringing their code only where it has one',
    async (_path, page) => {
      const { screen, element, injector } = await shown<AnyCalculator>(page);
      const { own, others } = screen.screen.sheet;
      const selectors = own.knowns.filter((field) => field.kind === 'choice');
      const inSection = others.some((other) =>
        other.knowns.some((field) => field.kind === 'choice'),
      );
      expect(element.querySelectorAll('ion-item > ion-select')).toHaveLength(selectors.length);
      expect(injector.get(CHOICE_ROW, null) !== null).toBe(selectors.length > 0 || inSection);
    },
  );

  it("made in steps, makes one field per step and a selector's options in the step after it", async () => {
    const steps = new FieldsInSteps();
    TestBed.configureTestingModule({ providers: [{ provide: FieldsInSteps, useValue: steps }] });
    const { element, stable } = await shown(GravityforcePage);
    const made = () =>
      [...element.querySelectorAll('app-number-row, ion-select')].map((field) =>
        field.localName === 'ion-select'
          ? `selector with ${field.querySelectorAll('ion-select-option').length} options`
          : 'number',
      );
    const seen = [made()];
    while (steps.left()) {
      steps.makeOne();
      await stable();
      seen.push(made());
    }
    expect(seen).toEqual([
      [],
      ['number'],
      ['number', 'selector with 0 options'],
      ['number', 'selector with 9 options'],
    ]);
  });

  it('shows the number keys by the focused editable field, which they edit without calculating', async () => {
    const { screen, fields, keyboard, body, stable, element } = await shown(MassPage);
    const [mass, lightspeed] = fields.map(
      (field) => field.querySelector('input') as HTMLInputElement,
    );
    const keys = () => [...element.querySelectorAll('app-number-keys button')];

    lightspeed.focus();
    await stable();
    expect(keys()).toEqual([]);

    mass.focus();
    await stable();
    expect(keys().map((key) => key.textContent?.trim())).toEqual(['±', '·10ⁿ']);
    expect(mass.closest('[role="listitem"]')?.contains(keys()[0])).toBe(true);

    type(mass, '2');
    (keys()[1] as HTMLElement).click();
    type(mass, `${mass.value}3`);
    (keys()[0] as HTMLElement).click();
    expect([mass.value, screen.mass]).toEqual(['2·10^-3', 0.002]);
    expect([body(), keyboard.hides]).toEqual(['', 0]);

    // The keys go once the frame after the focus left is painted.
    mass.blur();
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    await stable();
    expect(keys()).toEqual([]);
  });
});
