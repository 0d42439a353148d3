/**
 * The Ionic elements every calculator is made of (CalculatorComponent's imports and its field
 * list's; a selector's row brings its own), in a file of their own so that the start-up's warm-up
 * can name them without loading the calculator.
 */
export const calculatorIonicElements = ['ion-content', 'ion-list', 'ion-ripple-effect'] as const;
