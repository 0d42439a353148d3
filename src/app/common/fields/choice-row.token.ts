import { InjectionToken, Type } from '@angular/core';

/**
 * The component that draws a selector's row, provided by the screens that have one: the
 * selector's code, the toolkit's largest, then comes only with them.
 */
export const CHOICE_ROW = new InjectionToken<Type<unknown>>('CHOICE_ROW');
