import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { SolveSectionComponent } from './solve-section.component';
import type { SolvingScreen } from './solve-table';

/**
 * "Andere grootheid berekenen", below all the screen shows: folded until it is opened, and only
 * then is its code fetched, so that opening a screen and its own "Bereken" do no more than before.
 */
@Component({
  selector: 'app-other-quantity',
  imports: [SolveSectionComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card">
      <details>
        <summary #opener class="card-header">
          <h2 class="card-title">Andere grootheid berekenen</h2>
          <span class="chevron" aria-hidden="true"></span>
        </summary>
        <div class="body">
          @defer (on interaction(opener)) {
            <app-solve-section [page]="page()" />
          } @loading (after 100ms) {
            <p class="loading">Laden…</p>
          }
        </div>
      </details>
    </div>
    <!-- Room below the section too, so the banner never covers its answer. -->
    <div aria-hidden="true"><br /><br /><br /><br /></div>
  `,
  styleUrl: './other-quantity.component.scss',
})
export class OtherQuantityComponent {
  readonly page = input.required<SolvingScreen>();
}
