import { optionalOf } from '@/platform/wire';
import { array, boolean, picklist, string, object, type InferOutput } from '@/platform/schema';

import { decimalText, shortestDecimalText } from '@/catalog/product_list_data';
import {
  BoolFilter,
  ChoiceFilter,
  FilterItem,
  MultisetFilter,
  RangeFilter,
  type IFilter,
} from '@/core/core_models';

import { FILTER_ERROR, FilterErrorEvent, UNKNOWN_FILTER_TYPE } from './FilterErrorEvent';

/** The kinds of a filter by their wire key; any other key fails the whole reply. */
export const FilterTypeDtoSchema = picklist(['multiset', 'bool', 'range', 'choice']);
export type FilterTypeDto = InferOutput<typeof FilterTypeDtoSchema>;

export const FilterItemDtoSchema = object({
  text: string(),
  checked: boolean(),
  immutable: boolean(),
  image: optionalOf(string()),
});
export type FilterItemDto = InferOutput<typeof FilterItemDtoSchema>;

/** A filter of the reply. Bounds are decimal texts; a JSON number in their place fails the reply. */
export const FilterDtoSchema = object({
  name: string(),
  type: FilterTypeDtoSchema,
  items: optionalOf(array(FilterItemDtoSchema)),
  total_min: optionalOf(decimalText),
  total_max: optionalOf(decimalText),
  current_min: optionalOf(decimalText),
  current_max: optionalOf(decimalText),
  changed: optionalOf(boolean()),
  display_type: optionalOf(string()),
});
export type FilterDto = InferOutput<typeof FilterDtoSchema>;

/** A range filter of the reply without both total bounds. */
export class MalformedRangeFilterError extends Error {
  constructor(name: string) {
    super(`Range filter "${name}" has no total bounds`);
    this.name = 'MalformedRangeFilterError';
  }
}

export function mapFilterItem(dto: FilterItemDto): FilterItem {
  return new FilterItem({
    text: dto.text,
    checked: dto.checked,
    immutable: dto.immutable,
    image: dto.image,
  });
}

/** The filter entity of a reply's filter. */
export function mapFilter(dto: FilterDto): IFilter {
  const items = (dto.items ?? []).map(mapFilterItem);
  switch (dto.type) {
    case 'multiset':
      return new MultisetFilter({ name: dto.name, items, displayType: dto.display_type });
    case 'bool':
      return new BoolFilter({ name: dto.name, items });
    case 'choice':
      return new ChoiceFilter({ name: dto.name, items });
    case 'range':
      if (dto.total_min === undefined || dto.total_max === undefined) {
        throw new MalformedRangeFilterError(dto.name);
      }
      return new RangeFilter({
        name: dto.name,
        totalMin: dto.total_min,
        totalMax: dto.total_max,
        currentMin: dto.current_min,
        currentMax: dto.current_max,
        changed: dto.changed ?? false,
      });
  }
}

type Json = Record<string, unknown>;

function put(json: Json, key: string, value: unknown): void {
  if (value !== undefined && value !== null) json[key] = value;
}

export function mapFilterItemDto(item: FilterItem): Json {
  const json: Json = { text: item.text, checked: item.checked, immutable: item.immutable };
  put(json, 'image', item.image);
  return json;
}

function itemsJson(filter: BoolFilter | ChoiceFilter | MultisetFilter, type: FilterTypeDto): Json {
  return { name: filter.name, type, items: filter.items.map(mapFilterItemDto) };
}

/**
 * A filter as the request carries it: "name", "type", then each present field in the backend's order. Identifiers
 * are not sent. A filter of another kind fails before anything is sent.
 */
export function mapFilterDto(filter: IFilter): Json {
  if (filter instanceof MultisetFilter) {
    const json = itemsJson(filter, 'multiset');
    put(json, 'display_type', filter.displayType);
    return json;
  }
  if (filter instanceof BoolFilter) return itemsJson(filter, 'bool');
  if (filter instanceof ChoiceFilter) return itemsJson(filter, 'choice');
  if (filter instanceof RangeFilter) {
    return {
      name: filter.name,
      type: 'range',
      total_min: shortestDecimalText(filter.totalMin),
      total_max: shortestDecimalText(filter.totalMax),
      current_min: shortestDecimalText(filter.currentMin),
      current_max: shortestDecimalText(filter.currentMax),
      changed: filter.changed,
    };
  }
  throw new FilterErrorEvent(FILTER_ERROR, UNKNOWN_FILTER_TYPE);
}
