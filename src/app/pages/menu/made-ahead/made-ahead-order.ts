import { ScreenPath } from '../../screens';
import { isGroup, MenuEntry } from '../menu-entry';

/**
 * The calculators in the order they are made ahead: those of the unfolded groups first, as a tap
 * is nearest to them, then every other one. The screen shown comes last, as its own row opens
 * nothing new until the user has left it.
 */
export function madeAheadOrder(rows: readonly MenuEntry[], shownUrl: string): ScreenPath[] {
  const unfolded = rows.filter((entry) => isGroup(entry) && entry.open);
  const links = [...unfolded, ...rows].flatMap((entry) => (isGroup(entry) ? entry.children : []));
  const notShown = links.filter((link) => link.url !== shownUrl);
  return [...new Set([...notShown, ...links].map((link) => link.path))];
}
