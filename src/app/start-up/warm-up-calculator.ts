import { createComponent, EnvironmentInjector, Injector, inputBinding, Type } from '@angular/core';

import { outOfSight } from './out-of-sight';
import { whenIdle } from './when-idle';
import { FieldsInSteps } from '../common/calculator/fields-in-steps';
import { FormulaComponent } from '../common/formula/formula.component';
import { NumberFieldComponent } from '../common/number-field/number-field.component';
import { ScreenHeaderComponent } from '../common/screen-header/screen-header.component';

/**
 * Makes a calculator screen once, out of sight, while the app is idle, and takes it away again:
 * Angular has then set up the templates that every calculator shares, which the first screen a
 * user opens would otherwise set up inside the tap. Its parts come first, then the screen, then
 * the screen's fields one by one, each step in idle moments of its own, so that none of them
 * makes a long task.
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
        providers: [{ provide: FieldsInSteps, useValue: fields }],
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
    await whenIdle();
    made.destroy();
  }
  shelf.remove();
}
