import { reflectComponentType, Type, ɵgetAsyncClassMetadataFn } from '@angular/core';

import { CalculatorComponent } from '../common/calculator/calculator.component';
import { SolveSectionComponent } from '../common/solve/solve-section.component';
import { MenuPage } from '../pages/menu/menu.page';
import { elementsToWarmUp } from './start-up-steps';

// The metadata the compiler keeps for tests: a component's `imports` as written, those used only in
// a `@defer` block too once their code has loaded.
interface WithMetadata {
  decorators?: { args?: { imports?: unknown[] }[] }[];
}

/** The elements of the Ionic components among a component's imports. */
async function ionicImports(component: Type<unknown>): Promise<string[]> {
  await ɵgetAsyncClassMetadataFn(component)?.();
  const imports = (component as WithMetadata).decorators?.[0]?.args?.[0]?.imports ?? [];
  return imports
    .flat()
    .map((type) => reflectComponentType(type as Type<unknown>)?.selector ?? '')
    .filter((selector) => selector.startsWith('ion-'));
}

describe('the Ionic elements a component lists', () => {
  it.each([
    ['MenuPage', MenuPage as Type<unknown>, MenuPage.ionicElements],
    ['CalculatorComponent', CalculatorComponent, CalculatorComponent.ionicElements],
    ['SolveSectionComponent', SolveSectionComponent, SolveSectionComponent.ionicElements],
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
      'ion-menu-toggle',
      'ion-select',
      'ion-select-option',
    ]);
  });
});
