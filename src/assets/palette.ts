/**
 * The one colour set of the app. It sits with the drawings, which are coloured from it, and the
 * kit's theme hands this object out; neither side has to know the other.
 *
 * Text colours read at 4.5:1 at least against what they are drawn on: `subtitle` on white, on
 * the input background and on the light brand tint of a chosen row, white on `secondary` (the
 * tag of the menu's "New"). Both are the lightest shade of their hue that does.
 *
 * `red`, `green` and `gray` stay as they are for fills, borders, icons and lines, but as small
 * text they read only 3.4 to 3.9:1. Text in those hues takes its own darker shade of the same hue
 * (`redText`, `greenText`, `grayText`), which reads 5:1 on white and 4.5:1 at least on the
 * input background and on a chosen row's light tint; white words on a red or green fill stand on
 * that shade rather than on the light one.
 */
export const blueColorConstants = {
  primary: '#005B96',
  primaryLight: '#E5F5FF',
  primaryBg: '#0078C8',
  secondary: '#0B838E',
  base: '#31363C',
  subtitle: '#66707C',
  muted: '#636D79',
  textColor: 'black',
  gray: '#898A8E',
  grayText: '#6E6F73',
  black: 'black',
  white: 'white',
  red: '#F15152',
  redText: '#D0313A',
  lightRed: '#F36969',
  xlightRed: '#FCDADA',
  redOpacity: 'rgba(241, 81, 82, 0.16)',
  green: '#00946C',
  greenText: '#007E5A',
  yellow: '#F2DF18',
  btnDisabled: '#DDE0E3',
  disabled: '#A4ABB4',
  disabledBorder: 'rgba(186, 192, 199, 1)',
  inputBorder: '#C9D2E5',
  inputBG: '#F2F6FE',
  boarderColor: '#F4F5F6',
  tabBG: '#E4E8EF',
  chartLine: '#0FB4C3',
  chartVerticalBox: '#B1E0FF',
  modalTransparent: 'rgba(0,0,0,0.5)',
  blackOpacity: 'rgba(0,0,0,0.5)',
  transparent: '#ffffff00',
  shadow: '#D6E6FF',
  darkShadow: '#8cb0e6',
  cardBody: 'white',
  lightGreen: '#019A00',
  purple: '#7C0499',
  placeholderColor: 'grey',
} as const;

export type ColorConstants = { readonly [K in keyof typeof blueColorConstants]: string };
