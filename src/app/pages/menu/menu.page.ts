import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';

import { MenuEntry } from './menu-entry';
import { menuIcons, menuPages } from './menu-pages';

@Component({
  selector: 'app-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage {
  readonly pages: MenuEntry[] = menuPages();

  constructor() {
    addIcons(menuIcons);
  }
}
