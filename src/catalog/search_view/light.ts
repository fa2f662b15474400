// The search page's light surface: the key of its record, which the shell registers at start; the rest of the
// package (theme classes, views, presenters) arrives with the pages.
export { SearchScreenConfigContext } from './src/SearchScreenConfig';
