/** One row of the side menu: a link (`url`) or a group (`children`). */
export interface MenuEntry {
  title: string;
  url?: string;
  icon?: string;
  children?: MenuEntry[];
  open?: boolean;
}
