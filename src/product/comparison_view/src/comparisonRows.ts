import type { CatalogProduct, CompareParams, IParameter } from '@/core/core_models';

/** One parameter's line of the table: its name and, per product in the list's order, its value ('' for none). */
export interface ComparisonRowData {
  readonly name: string;
  readonly values: readonly string[];
}

/** The table under the cards: the differing parameters first, then the common ones. */
export interface ComparisonTable {
  readonly different: readonly ComparisonRowData[];
  readonly common: readonly ComparisonRowData[];
}

type Kind = 'commonParameters' | 'differentParameters';

function rowsOf(list: readonly CompareParams<CatalogProduct>[], kind: Kind): ComparisonRowData[] {
  // The names in the order they first appear, products in the list's order.
  const names: string[] = [];
  const seen = new Set<string>();
  for (const row of list) {
    for (const parameter of row[kind]) {
      if (seen.has(parameter.name)) continue;
      seen.add(parameter.name);
      names.push(parameter.name);
    }
  }
  // Per product, the first parameter of each name.
  const firstByName = list.map((row) => {
    const first = new Map<string, IParameter>();
    for (const parameter of row[kind]) {
      if (!first.has(parameter.name)) first.set(parameter.name, parameter);
    }
    return first;
  });
  return names.map((name) => ({
    name,
    values: firstByName.map((first) => first.get(name)?.value ?? ''),
  }));
}

/** The comparison's table from its rows. */
export function comparisonTable(list: readonly CompareParams<CatalogProduct>[]): ComparisonTable {
  return {
    different: rowsOf(list, 'differentParameters'),
    common: rowsOf(list, 'commonParameters'),
  };
}
