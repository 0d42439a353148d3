/**
 * The parts of Ionic the app relies on that Ionic does not document. Its keyboard helpers (scroll
 * assist, and hiding the caret while a screen scrolls) look after a text field that is not
 * Ionic's own only through the first four; its outlet shows a screen made ahead through the last two.
 * e2e/ionic-hooks.spec.ts fails when Ionic's code stops using one.
 */
export const ionicHooks = {
  /** Announces a text field to the keyboard helpers, with its element as the detail. */
  inputDidLoad: 'ionInputDidLoad',
  /** Takes the field away from them again, once it is gone. */
  inputDidUnload: 'ionInputDidUnload',
  /**
   * The attribute that marks a number row as an item (calculator.component.html): scroll assist
   * keeps the whole row in view above the keyboard, not only its input.
   */
  itemAttribute: 'ion-item',
  /**
   * The class of the copy scroll assist leaves in the input's place while it moves the input
   * aside (styled in number-field.component.scss).
   */
  clonedInput: 'cloned-input',
  /**
   * The view container of ion-router-outlet in which it makes each screen it shows, through
   * `createComponent` (pages/menu/made-ahead).
   */
  outletContainer: 'outletContent',
  /**
   * The stacking of a screen that enters forward, which Ionic's page transition sets: a screen
   * shown ahead of its transition takes it too, to show above the one it replaces.
   */
  enteringPageLayer: '101',
} as const;
