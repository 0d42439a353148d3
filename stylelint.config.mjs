/** The app's styles follow the standard SCSS rules, with two choices of the app's own. */
export default {
  extends: ['stylelint-config-standard-scss'],
  rules: {
    // Ionic's colours come as comma lists (--ion-color-primary-rgb), which only the comma form of
    // rgba() takes: every colour is written that way.
    'color-function-notation': 'legacy',
    'color-function-alias-notation': 'with-alpha',
    'alpha-value-notation': 'number',
    // Safari still needs its prefix to let text be selected, or not.
    'property-no-vendor-prefix': [true, { ignoreProperties: ['-webkit-user-select'] }],
  },
};
