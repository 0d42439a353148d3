/**
 * The Ionic elements a calculator is made of (CalculatorComponent's imports and its field list's),
 * in a file of their own so that the start-up's warm-up can name them without loading the
 * calculator.
 */
export const calculatorIonicElements = [
  'ion-content',
  'ion-list',
  'ion-item',
  'ion-select',
  'ion-select-option',
  'ion-ripple-effect',
] as const;
