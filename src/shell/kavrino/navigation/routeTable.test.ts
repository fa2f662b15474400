import { tabRouteEntries } from './routeTable';

// The product list's search field opens the search page in the stack it is in, so every stack that holds the
// product list holds the search page (and the filter pages it opens) too.
test.each(tabRouteEntries.map((tab) => [tab.routeName, tab] as const))(
  'the %s stack: with the product list come the search and filter pages',
  (_name, tab) => {
    const pages = new Set((tab.children ?? []).map((page) => page.path));
    if (!pages.has('productListScreen')) return;
    for (const path of ['searchScreen', 'filterScreen', 'selectFilterScreen']) {
      expect(pages).toContain(path);
    }
  },
);
