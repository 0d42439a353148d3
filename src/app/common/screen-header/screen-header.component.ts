import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { MenuController } from '@ionic/angular/menu-controller';
import { getMode } from '@ionic/core/components';

import { menuIcon } from './menu-icon';

/**
 * A screen's toolbar: the button that opens the side menu, then the screen's title. Drawn with
 * plain elements in the look of Ionic's header, toolbar, menu button and title (styles in
 * _screen-header.scss), which a screen makes in a fraction of the time Ionic's would take.
 */
@Component({
  selector: 'app-screen-header',
  imports: [IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'screen-header', role: 'banner' },
  template: `
    <div class="screen-toolbar">
      <div class="screen-toolbar-background"></div>
      <div class="screen-toolbar-container">
        <div class="screen-toolbar-start">
          <button
            type="button"
            class="menu-button ion-activatable ion-focusable"
            aria-label="Menu openen"
            (click)="toggleMenu()"
          >
            <span class="menu-button-inner" [innerHTML]="icon"></span>
            @if (mode === 'md') {
              <ion-ripple-effect type="unbounded" />
            }
          </button>
        </div>
        <div class="screen-toolbar-content">
          <div class="screen-title">
            <div class="screen-title-inner">
              <span class="title-text">{{ title() }}</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  `,
})
export class ScreenHeaderComponent {
  readonly title = input.required<string>();

  protected readonly mode = getMode();
  // Ionic's own icon, not outside input.
  protected readonly icon = inject(DomSanitizer).bypassSecurityTrustHtml(menuIcon(this.mode));
  private readonly menu = inject(MenuController);

  protected toggleMenu(): void {
    void this.menu.toggle();
  }
}
