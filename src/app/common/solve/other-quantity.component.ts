import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import { SolveSectionComponent } from './solve-section.component';
import type { SolvingScreen } from './solve-table';

let sectionCount = 0;

/**
 * "Andere grootheid berekenen", below all the screen shows: folded until it is opened, and only
 * then is its code fetched, so that opening a screen and its own "Bereken" do no more than before.
 */
@Component({
  selector: 'app-other-quantity',
  imports: [SolveSectionComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="formula-card">
      <div class="card-header">
        <h2 class="card-title">
          <button
            #opener
            type="button"
            class="opener"
            [attr.aria-expanded]="open()"
            [attr.aria-controls]="id"
            (click)="open.set(!open())"
          >
            <span>Andere grootheid berekenen</span>
            <span class="chevron" aria-hidden="true"></span>
          </button>
        </h2>
      </div>
      <div class="card-content" [id]="id" [hidden]="!open()">
        @defer (on interaction(opener)) {
          <app-solve-section [page]="page()" />
        } @loading (after 100ms) {
          <p class="loading">Laden…</p>
        }
      </div>
    </div>
    <!-- Room below the section too, so the banner never covers its answer. -->
    <div aria-hidden="true"><br /><br /><br /><br /></div>
  `,
  styleUrl: './other-quantity.component.scss',
})
export class OtherQuantityComponent {
  readonly page = input.required<SolvingScreen>();
  protected readonly open = signal(false);
  protected readonly id = `other-quantity-${sectionCount++}`;
}
