/*
 * Converts filters between their wire form and the shared filter classes. On the way in, the
 * schemas check the record and mapFilter picks a class by its "type"; on the way out, mapFilterDto
 * picks the "type" by the class. Both choices must cover the same kinds: one added to the picklist
 * needs a branch in each, or a filter read from a reply could not be sent back.
 */
import { array, boolean, picklist, string, object, type InferOutput } from '@/platform/schema';
import { optionalOf } from '@/platform/wire';

import {
  BoolFilter,
  ChoiceFilter,
  FilterItem,
  MultisetFilter,
  RangeFilter,
  type IFilter,
} from '@/core/core_models';

import {
  FILTER_ERROR,
  MalformedFilterError,
  ProductsErrorEvent,
  UNKNOWN_FILTER_TYPE,
} from './ProductListErrorEvents';
import { optionalDecimalText, optionalFlag, optionalText, shortestDecimalText } from './wireFields';

/** The kinds of a filter, by their wire key. */
export const FilterTypeDtoSchema = picklist(['multiset', 'bool', 'range', 'choice']);

export const FilterItemDtoSchema = object({
  id: optionalText,
  text: string(),
  checked: boolean(),
  immutable: boolean(),
  image: optionalText,
  /** Read and not carried. */
  color: optionalText,
});

export type FilterItemDto = InferOutput<typeof FilterItemDtoSchema>;

export const FilterDtoSchema = object({
  id: optionalText,
  name: string(),
  type: FilterTypeDtoSchema,
  items: optionalOf(array(FilterItemDtoSchema)),
  total_min: optionalDecimalText,
  total_max: optionalDecimalText,
  current_min: optionalDecimalText,
  current_max: optionalDecimalText,
  changed: optionalFlag,
});

export type FilterDto = InferOutput<typeof FilterDtoSchema>;

/** A filter's value as a reply holds it. */
export function mapFilterItem(dto: FilterItemDto): FilterItem {
  return new FilterItem({
    text: dto.text,
    checked: dto.checked,
    immutable: dto.immutable,
    image: dto.image,
    id: dto.id,
  });
}

/** A filter of a reply; a range filter without both total bounds fails. */
export function mapFilter(dto: FilterDto): IFilter {
  // A filter without items gets an empty list. The range branch does not use the list.
  const items = (dto.items ?? []).map(mapFilterItem);
  // The schema has already refused any type outside the picklist, so these four cases are
  // exhaustive.
  switch (dto.type) {
    case 'multiset':
      return new MultisetFilter({ name: dto.name, id: dto.id, items });
    case 'bool':
      return new BoolFilter({ name: dto.name, id: dto.id, items });
    case 'choice':
      return new ChoiceFilter({ items, name: dto.name, id: dto.id });
    case 'range': {
      // The schema leaves both bounds optional for every kind, so the range rule is enforced here.
      // A total_min of "1" with no total_max throws, while a bound of zero passes because the test
      // is for undefined.
      if (dto.total_min === undefined || dto.total_max === undefined) {
        throw new MalformedFilterError(`Range filter "${dto.name}" has no total bounds`);
      }
      return new RangeFilter({
        name: dto.name,
        id: dto.id,
        totalMin: dto.total_min,
        totalMax: dto.total_max,
        currentMin: dto.current_min,
        currentMax: dto.current_max,
        changed: dto.changed ?? false,
      });
    }
  }
}

type Json = Record<string, unknown>;

/**
 * Leaves out null and undefined; false or 0 would still be written.
 */
function put(json: Json, key: string, value: unknown): void {
  if (value !== undefined && value !== null) json[key] = value;
}

/**
 * The order of these statements is the order of the keys in the serialized body, so moving one
 * changes what is sent.
 */
function itemToJson(item: FilterItem): Json {
  const json: Json = {};
  put(json, 'id', item.id);
  json.text = item.text;
  json.checked = item.checked;
  json.immutable = item.immutable;
  put(json, 'image', item.image);
  return json;
}

function itemsFilterToJson(
  filter: BoolFilter | ChoiceFilter | MultisetFilter,
  type: InferOutput<typeof FilterTypeDtoSchema>,
): Json {
  const json: Json = {};
  put(json, 'id', filter.id);
  json.name = filter.name;
  json.type = type;
  // Written even when the list is empty, unlike an absent id.
  json.items = filter.items.map(itemToJson);
  return json;
}

/**
 * A filter as the products request carries it, keys in the backend's order, empty ones left out (but "name" and
 * "type"). Decimals go as their shortest text. A filter of another kind fails before anything is sent.
 */
export function mapFilterDto(filter: IFilter): Json {
  if (filter instanceof MultisetFilter) return itemsFilterToJson(filter, 'multiset');
  if (filter instanceof BoolFilter) return itemsFilterToJson(filter, 'bool');
  if (filter instanceof ChoiceFilter) return itemsFilterToJson(filter, 'choice');
  if (filter instanceof RangeFilter) {
    const json: Json = {};
    put(json, 'id', filter.id);
    json.name = filter.name;
    json.type = 'range';
    json.total_min = shortestDecimalText(filter.totalMin);
    json.total_max = shortestDecimalText(filter.totalMax);
    // A range built without a current minimum reports its total minimum here, so a total of 100
    // sends "100" rather than no key.
    json.current_min = shortestDecimalText(filter.currentMin);
    json.current_max = shortestDecimalText(filter.currentMax);
    json.changed = filter.changed;
    return json;
  }
  // Reached by a plain object that fits IFilter but is an instance of none of the four classes.
  throw new ProductsErrorEvent(FILTER_ERROR, UNKNOWN_FILTER_TYPE);
}
