/** Colour scheme of a collapsible section, added to it as a style class of the same name. */
export enum ColorMode {
  blue = 'blue',
  gray = 'gray',
  white = 'white',
}
