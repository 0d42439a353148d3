import {
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  Injector,
  Type,
  ViewContainerRef,
} from '@angular/core';

import { FieldsInSteps } from '../../../common/calculator/fields-in-steps';
import { ionicHooks } from '../../../common/ionic-hooks';
import { outOfSight } from '../../../scheduling/out-of-sight';
import { whenIdle } from '../../../scheduling/when-idle';

// At least what making one screen's elements, then setting up their bindings, then each of its
// fields takes, in ms.
const leastTimes = { elements: 15, bindings: 20, field: 15 };
type Step = keyof typeof leastTimes;

/** The idle moment given where it has `time` left, or else the next one. */
async function idleFor(
  time: number,
  idle: IdleDeadline | undefined,
): Promise<IdleDeadline | undefined> {
  return idle !== undefined && idle.timeRemaining() >= time ? idle : whenIdle();
}

/** A screen a menu row opens: its path, and its class, fetched with its module where it is not. */
export interface ScreenToMake {
  path: string;
  load: () => Promise<Type<unknown>>;
}

/**
 * Screens made while the app is idle, at most one of each, so that a tap on a menu row shows a
 * screen that is ready instead of making it inside the tap. A screen made ahead is as new as one
 * made on the tap: empty fields, no choice, an empty result. It asks for its banner only once it
 * has entered (CalculatorPage), so one that is never shown asks for nothing. Once taken it belongs
 * to the outlet, which discards it with its values when the user leaves it.
 *
 * They wait in the page, out of sight and out of reach of the page's own look-ups, so that Ionic
 * has set up their elements too.
 */
export class ScreensMadeAhead {
  private readonly ready = new Map<Type<unknown>, ComponentRef<unknown>>();
  private readonly classes = new Map<string, Type<unknown>>();
  private wanted: readonly ScreenToMake[] = [];
  private making = false;
  private discarded = false;
  private shelf?: ShadowRoot;
  // The longest each kind of step has taken here, so that a step follows another in the same idle
  // moment only where it fits in what is left of it: on a slow phone the times above fall short,
  // and a field with a selector takes longer than one without.
  private readonly stepTimes = { ...leastTimes };
  /** The screen shown ahead of the navigation that hands it to the outlet. */
  private shown?: ComponentRef<unknown>;

  constructor(
    private readonly document: Document,
    private readonly environmentInjector: EnvironmentInjector,
    private readonly elementInjector: Injector,
  ) {}

  /**
   * Has these screens made, the first first, one at a time in idle moments; a later call puts its
   * own order in place of this one. A screen whose code cannot be fetched (offline before it is
   * cached) is left to the tap.
   */
  makeWhileIdle(screens: readonly ScreenToMake[]): void {
    this.wanted = screens;
    if (!this.making) {
      this.making = true;
      void this.makeWanted().finally(() => (this.making = false));
    }
  }

  /** Makes none after the one underway, until asked again. */
  pause(): void {
    this.wanted = [];
  }

  /**
   * Shows the ready screen of `path` at once, above the one shown in `container`, ahead of the
   * navigation that hands it to the outlet; false where none is ready.
   */
  showAtOnce(path: string, container: ViewContainerRef): boolean {
    const page = this.classes.get(path);
    const made = page && this.ready.get(page);
    if (page === undefined || made === undefined || this.shown !== undefined) {
      return false;
    }
    this.ready.delete(page);
    container.insert(made.hostView);
    // As the outlet shows each screen that enters.
    const element = made.location.nativeElement as HTMLElement;
    element.classList.add('ion-page');
    element.style.zIndex = ionicHooks.enteringPageLayer;
    this.shown = made;
    return true;
  }

  /** For the outlet: the screen of this class shown at once or ready, now the outlet's. */
  take(page: Type<unknown>): ComponentRef<unknown> | undefined {
    if (this.shown?.componentType === page) {
      const shown = this.shown;
      this.shown = undefined;
      return shown;
    }
    const made = this.ready.get(page);
    this.ready.delete(page);
    return made;
  }

  /** Once the navigation is over: a screen shown at once that it did not hand over goes. */
  settle(): void {
    this.shown?.destroy();
    this.shown = undefined;
  }

  /** Discards every screen still waiting, and makes no more. */
  discard(): void {
    this.discarded = true;
    this.ready.forEach((made) => made.destroy());
    this.ready.clear();
    this.settle();
    this.shelf?.host.remove();
  }

  private async makeWanted(): Promise<void> {
    let idle: IdleDeadline | undefined;
    for (let next = await this.nextWanted(); next; next = await this.nextWanted()) {
      idle = await this.make(next, idle);
    }
  }

  // The first wanted screen that has none ready, looked for anew after each one made, and anew
  // where a pause or another order came while a screen's code was on its way.
  private async nextWanted(): Promise<Type<unknown> | undefined> {
    const wanted = this.wanted;
    for (const { path, load } of wanted) {
      const page = await load().catch(() => undefined);
      if (this.discarded) {
        return undefined;
      }
      if (this.wanted !== wanted) {
        return this.nextWanted();
      }
      if (page !== undefined && !this.ready.has(page)) {
        this.classes.set(path, page);
        return page;
      }
    }
    return undefined;
  }

  // Its elements, then their bindings, then its fields one by one, each step in the idle moment
  // the step before ran in where that has time enough left, as it has while the drawer stands
  // open, or else in the next one. It is ready once whole.
  private async make(
    page: Type<unknown>,
    idle: IdleDeadline | undefined,
  ): Promise<IdleDeadline | undefined> {
    const fields = new FieldsInSteps();
    idle = await idleFor(this.stepTimes.elements, idle);
    const made = this.timed('elements', () => {
      const created = createComponent(page, {
        environmentInjector: this.environmentInjector,
        elementInjector: Injector.create({
          providers: [{ provide: FieldsInSteps, useValue: fields }],
          parent: this.elementInjector,
        }),
      });
      this.shelfRoot().append(created.location.nativeElement as HTMLElement);
      return created;
    });
    idle = await idleFor(this.stepTimes.bindings, idle);
    if (this.abandoned(made)) {
      return idle;
    }
    this.timed('bindings', () => made.changeDetectorRef.detectChanges());
    while (fields.left()) {
      idle = await idleFor(this.stepTimes.field, idle);
      if (this.abandoned(made)) {
        return idle;
      }
      this.timed('field', () => {
        fields.makeOne();
        made.changeDetectorRef.detectChanges();
      });
    }
    this.ready.set(page, made);
    return idle;
  }

  private timed<T>(step: Step, work: () => T): T {
    const start = performance.now();
    const result = work();
    this.stepTimes[step] = Math.max(this.stepTimes[step], performance.now() - start);
    return result;
  }

  // Once every screen has been discarded, one underway goes too.
  private abandoned(made: ComponentRef<unknown>): boolean {
    if (this.discarded) {
      made.destroy();
    }
    return this.discarded;
  }

  // The closed shadow root of a place out of sight: in the page, so that Ionic sets up the
  // elements within, and yet no look-up, id, label or assistive technology of the page finds them.
  private shelfRoot(): ShadowRoot {
    this.shelf ??= outOfSight(this.document).attachShadow({ mode: 'closed' });
    return this.shelf;
  }
}
