import { Directive, ElementRef, inject, input, OnChanges, OnDestroy } from '@angular/core';

/** ARIA attributes by name; null removes one. */
export type AriaAttributes = Record<`aria-${string}`, string | null>;

/**
 * Puts ARIA states on the native button inside an `ion-item`, the element a screen reader
 * reads: Ionic copies only `aria-label` from the item to it.
 */
@Directive({ selector: 'ion-item[appNativeAria]' })
export class NativeAriaDirective implements OnChanges, OnDestroy {
  readonly appNativeAria = input.required<AriaAttributes>();
  private readonly item = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  // Ionic draws the button after the item is connected; until then, wait for it to appear.
  private drawn?: MutationObserver;

  ngOnChanges(): void {
    const root = this.item.shadowRoot;
    if (root === null || this.apply(root) || this.drawn !== undefined) {
      return;
    }
    this.drawn = new MutationObserver(() => {
      if (this.apply(root)) {
        this.ngOnDestroy();
      }
    });
    this.drawn.observe(root, { childList: true, subtree: true });
  }

  ngOnDestroy(): void {
    this.drawn?.disconnect();
    this.drawn = undefined;
  }

  private apply(root: ShadowRoot): boolean {
    const native = root.querySelector('.item-native');
    for (const [name, value] of Object.entries(this.appNativeAria())) {
      if (value === null) {
        native?.removeAttribute(name);
      } else {
        native?.setAttribute(name, value);
      }
    }
    return native !== null;
  }
}
