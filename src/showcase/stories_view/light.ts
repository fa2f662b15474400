// The stories row and viewer' light surface: the key of their record, which the shell registers at start; the rest of the
// package (theme classes, views, presenters) arrives with the pages.
export { StoriesConfigContext } from './src/StoriesConfig';
