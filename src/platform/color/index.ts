// The web build's stand-in for the `color` package (metro.config.js, "color-stand-in"), whose callers import its
// default export.
export { Color, Color as default } from './Color';
export type { ColorInput } from './Color';
