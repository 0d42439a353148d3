import { createComponent, EnvironmentInjector, Injector, inputBinding, Type } from '@angular/core';

import { CalculatorPage } from '../common/calculator/calculator-page';
import { FieldsInSteps } from '../common/calculator/fields-in-steps';
import { FormulaComponent } from '../common/formula/formula.component';
import { NumberFieldComponent } from '../common/number-field/number-field.component';
import { ScreenHeaderComponent } from '../common/screen-header/screen-header.component';
import { KeyboardControl } from '../platform/keyboard-control';
import { outOfSight } from '../scheduling/out-of-sight';
import { whenIdle } from '../scheduling/when-idle';

// The made screen's result lets the keyboard go, which would take the focus from the field a user
// is typing in.
const keyboardLeftAlone: KeyboardControl = { hide: () => undefined, onWillHide: () => undefined };

/**
 * Makes a calculator screen once, out of sight, while the app is idle, and takes it away again:
 * Angular has then set up the templates that every calculator shares, which the first screen a
 * user opens would otherwise set up inside the tap, and its result card with a result in it,
 * which the first "Bereken" would. Its parts come first, then the screen, then the screen's fields
 * one by one, then a result, each step in idle moments of its own, so that none of them makes a
 * long task.
 */
export async function warmUpCalculator(
  document: Document,
  environmentInjector: EnvironmentInjector,
  screen: Type<unknown>,
): Promise<void> {
  const shelf = outOfSight(document);
  const steps: [Type<unknown>, Record<string, string>][] = [
    [FormulaComponent, { text: '' }],
    [ScreenHeaderComponent, { title: '' }],
    [NumberFieldComponent, { label: '', name: '' }],
    [screen, {}],
  ];
  for (const [component, inputs] of steps) {
    const fields = new FieldsInSteps();
    await whenIdle();
    const made = createComponent(component, {
      environmentInjector,
      elementInjector: Injector.create({
        providers: [
          { provide: FieldsInSteps, useValue: fields },
          { provide: KeyboardControl, useValue: keyboardLeftAlone },
        ],
      }),
      hostElement: shelf.appendChild(document.createElement('div')),
      bindings: Object.entries(inputs).map(([name, value]) => inputBinding(name, () => value)),
    });
    // Its elements, then their bindings, then its fields, in idle moments of their own.
    await whenIdle();
    made.changeDetectorRef.detectChanges();
    while (fields.left()) {
      await whenIdle();
      fields.makeOne();
      made.changeDetectorRef.detectChanges();
    }
    if (made.instance instanceof CalculatorPage) {
      await whenIdle();
      calculateWithOnes(made.instance);
      made.changeDetectorRef.detectChanges();
    }
    await whenIdle();
    made.destroy();
  }
  shelf.remove();
}

/** "Bereken" with 1 in every number field: a result for every calculator, whatever its formula. */
function calculateWithOnes<P extends CalculatorPage<P>>(page: P): void {
  for (const field of page.screen.sheet.own.knowns) {
    if (field.kind === 'number') {
      page.setFieldValue(field.key, 1);
    }
  }
  page.calculate();
}
