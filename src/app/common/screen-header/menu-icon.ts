import { menuOutline, menuSharp } from 'ionicons/icons';

/** The icon Ionic's menu button shows in each look, as inline SVG. */
export function menuIcon(mode: 'ios' | 'md'): string {
  return (mode === 'ios' ? menuOutline : menuSharp).replace(/^data:image\/svg\+xml;utf8,/, '');
}
