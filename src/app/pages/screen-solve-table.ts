import type { SolveTable } from '../common/solve/solve-table';
import type { ScreenPath } from './screens';

/** A calculator's table of other quantities, at a path of the screen table. */
export type ScreenSolveTable = SolveTable & { readonly path: ScreenPath };
