import { ScreenPath, screenItem } from '../../screens';
import { menuRows } from '../menu-pages';
import { findScreens } from './screen-search';

/** A row of the search's results: the screen it opens and the group its menu row is in. */
export interface FoundRow {
  title: string;
  url: string;
  path: ScreenPath;
  group?: string;
}

const groupTitles = new Map<ScreenPath, string>(
  menuRows.flatMap((row) =>
    'group' in row ? row.children.map((path) => [path, row.title.trim()] as const) : [],
  ),
);

/** The rows for what `query` finds, best first. */
export function foundRows(query: string): FoundRow[] {
  return findScreens(query).map((path) => ({
    title: screenItem(path).title.trim(),
    url: `/menu/${path}`,
    path,
    group: groupTitles.get(path),
  }));
}

/** What a screen reader hears after each change to the query, and what shows when none fits. */
export function searchStatus(count: number): string {
  if (count === 0) {
    return 'Geen formule gevonden';
  }
  return count === 1 ? '1 formule gevonden' : `${count} formules gevonden`;
}
