// The shops map's light surface: the key of its record, which the shell registers at start, and the phone rule the
// shell's links share; the theme class and the map's views arrive with the pages.
export { MapScreenConfigContext } from './src/MapScreenConfig';
export { dialablePhone } from './src/dialablePhone';
