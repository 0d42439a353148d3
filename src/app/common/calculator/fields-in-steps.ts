/**
 * How a screen made while the app is idle (ahead of a tap, or to warm Angular up) makes its
 * fields: one per step, a selector's options a step after it, after the rest of the screen, each
 * step in an idle moment of its own, as one field with a selector can take most of an idle moment
 * on a slow phone. A screen made on a tap has none and makes all of them at once.
 */
export class FieldsInSteps {
  private maker?: { left(): boolean; makeOne(): void };

  /** The screen says how it makes its next field (or options), and whether any is left. */
  makeEach(maker: { left(): boolean; makeOne(): void }): void {
    this.maker = maker;
  }

  /** Whether a field is left to make; none where the screen has no fields made in steps. */
  left(): boolean {
    return this.maker?.left() ?? false;
  }

  /** Makes the next field, or the options of the one before; the caller sets up their bindings. */
  makeOne(): void {
    this.maker?.makeOne();
  }
}
