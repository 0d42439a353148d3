import { reflectComponentType, Type, ɵgetAsyncClassMetadataFn } from '@angular/core';

import { CalculatorComponent } from '../common/calculator/calculator.component';
import { FieldListComponent } from '../common/fields/field-list.component';
import { MenuPage } from '../pages/menu/menu.page';
import { elementsToWarmUp } from './start-up-steps';

// The metadata the compiler keeps for tests: a component's `imports` as written, those used only in
// a `@defer` block too once their code has loaded.
interface WithMetadata {
  decorators?: { args?: { imports?: unknown[] }[] }[];
}

/** The elements of the Ionic components among a component's imports, and its own components'. */
async function ionicImports(component: Type<unknown>): Promise<string[]> {
  await ɵgetAsyncClassMetadataFn(component)?.();
  const imports = (component as WithMetadata).decorators?.[0]?.args?.[0]?.imports ?? [];
  const found = await Promise.all(
    imports.flat().map(async (imported) => {
      const type = imported as Type<unknown>;
      const selector = reflectComponentType(type)?.selector ?? '';
      return selector.startsWith('ion-') ? [selector] : ionicImports(type);
    }),
  );
  return [...new Set(found.flat())];
}

describe('the Ionic elements a component lists', () => {
  it.each([
    ['MenuPage', MenuPage as Type<unknown>, MenuPage.ionicElements],
    ['CalculatorComponent', CalculatorComponent, CalculatorComponent.ionicElements],
    ['FieldListComponent', FieldListComponent, FieldListComponent.ionicElements],
  ])('are those among the imports of %s', async (_name, component, listed) => {
    const imported = await ionicImports(component);
    expect(imported.length).toBeGreaterThan(0);
    expect([...listed].sort()).toEqual(imported.sort());
  });

  it('are set up ahead, in order, where no screen has made them yet', () => {
    expect(elementsToWarmUp(MenuPage.ionicElements)).toEqual([
      'ion-list',
      'ion-item',
      'ion-label',
      'ion-icon',
    ]);
  });
});
