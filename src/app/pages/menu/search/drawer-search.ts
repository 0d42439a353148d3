import { computed, signal } from '@angular/core';

import { untilWorthRetrying } from '../../../recovery/part-recovery';
import { withinTimeLimit } from '../../../recovery/time-limit';
import type { FoundRow } from './found-rows';

// The search's words and matching come with the first use of the field, not with the drawer.
const searchCode = () => import('./found-rows');
type SearchCode = Awaited<ReturnType<typeof searchCode>>;

const searchUnreachable = 'Zoeken lukt niet zonder verbinding. Het zoekt zodra er weer netwerk is.';

/** The drawer's search: what is typed, what it found, and what a screen reader hears of it. */
export class DrawerSearch {
  /** What is typed in the search field; while it is blank the drawer shows its rows. */
  readonly query = signal('');
  readonly searching = computed(() => this.query().trim() !== '');
  readonly found = signal<readonly FoundRow[]>([]);
  readonly status = signal('');
  readonly nothingFound = computed(() => this.searching() && this.found().length === 0);
  private code?: Promise<SearchCode | undefined>;
  private waits = false;

  constructor(private readonly document: Document) {}

  /**
   * Fetches the search's code. Where it does not arrive (offline before it is cached), the search
   * says so and searches again once the code can be fetched; the next keystroke asks again too.
   */
  load(): Promise<SearchCode | undefined> {
    this.code ??= withinTimeLimit(searchCode()).catch((failure: unknown) => {
      this.code = undefined;
      this.status.set(searchUnreachable);
      const window = this.document.defaultView;
      if (window !== null && !this.waits) {
        this.waits = true;
        void untilWorthRetrying(failure, window.location.href, window, searchCode).then(() => {
          this.waits = false;
          return this.typed(this.query());
        });
      }
      return undefined;
    });
    return this.code;
  }

  async typed(query: string): Promise<void> {
    this.query.set(query);
    if (!this.searching()) {
      this.found.set([]);
      this.status.set('');
      return;
    }
    const search = await this.load();
    // Only what is typed now counts, should the words have arrived after more typing.
    if (search !== undefined && this.query() === query) {
      const found = search.foundRows(query);
      this.found.set(found);
      this.status.set(search.searchStatus(found.length));
    }
  }
}
