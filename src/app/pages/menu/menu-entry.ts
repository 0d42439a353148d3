import { ScreenPath } from '../screens';

/** A row of the side menu that navigates; top-level links carry an icon, child links don't. */
export interface MenuLink {
  title: string;
  url: string;
  /** The screen it opens. */
  path: ScreenPath;
  icon?: string;
}

/** A row that only folds and unfolds its children; `open` is its fold state. */
export interface MenuGroup {
  title: string;
  icon: string;
  children: MenuLink[];
  open?: boolean;
}

export type MenuEntry = MenuLink | MenuGroup;

export function isGroup(entry: MenuEntry): entry is MenuGroup {
  return 'children' in entry;
}
