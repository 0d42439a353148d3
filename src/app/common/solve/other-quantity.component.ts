import { DOCUMENT, NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, signal, Type } from '@angular/core';

import { untilWorthRetrying } from '../../recovery/part-recovery';
import { withinTimeLimit } from '../../recovery/time-limit';
import type { SolvingScreen } from './solve-outcome';

const sectionCode = () => import('./solve-section.component');

/** Shown while the section's code is on its way, and where it did not arrive. */
const loadingText = 'Laden…';
const unreachableText = 'Geen verbinding. Dit deel verschijnt zodra er weer netwerk is.';

/** How long the code may take before "Laden…" shows, so that code at hand shows no flash of it. */
const loadingShownAfter = 100;

/**
 * "Andere grootheid berekenen", below all the screen shows: folded until it is opened, and only
 * then is its code fetched, so that opening a screen and its own "Bereken" do no more than before.
 * Where the code does not arrive, it says so and fetches it again once it can, or when unfolded
 * again.
 */
@Component({
  selector: 'app-other-quantity',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card">
      <details (toggle)="toggled($event)">
        <summary class="card-header">
          <h2 class="card-title">Andere grootheid berekenen</h2>
          <span class="chevron" aria-hidden="true"></span>
        </summary>
        <div class="body">
          @if (section(); as component) {
            <ng-container *ngComponentOutlet="component; inputs: { page: page() }" />
          } @else if (unreachable()) {
            <p class="loading" role="status">{{ unreachableText }}</p>
          } @else if (loadingShown()) {
            <p class="loading">{{ loadingText }}</p>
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

  protected readonly loadingText = loadingText;
  protected readonly unreachableText = unreachableText;
  /** The section's code, once it has arrived. */
  protected readonly section = signal<Type<unknown> | undefined>(undefined);
  protected readonly loadingShown = signal(false);
  protected readonly unreachable = signal(false);
  private loading = false;
  private waits = false;
  private readonly window = inject(DOCUMENT).defaultView;

  protected toggled(event: Event): void {
    if ((event.target as HTMLDetailsElement).open) {
      void this.load();
    }
  }

  private async load(): Promise<void> {
    if (this.section() !== undefined || this.loading) {
      return;
    }
    this.loading = true;
    const shown = setTimeout(() => this.loadingShown.set(true), loadingShownAfter);
    try {
      const { SolveSectionComponent } = await withinTimeLimit(sectionCode());
      this.section.set(SolveSectionComponent);
      this.unreachable.set(false);
    } catch (failure) {
      this.unreachable.set(true);
      this.retryWhenWorth(failure);
    } finally {
      clearTimeout(shown);
      this.loadingShown.set(false);
      this.loading = false;
    }
  }

  // Once per failure, however often the section is unfolded meanwhile.
  private retryWhenWorth(failure: unknown): void {
    if (this.window !== null && !this.waits) {
      this.waits = true;
      void untilWorthRetrying(failure, this.window.location.href, this.window, sectionCode).then(
        () => {
          this.waits = false;
          return this.load();
        },
      );
    }
  }
}
