import type { AddressSuggestion, SuggestionData } from '@/city/dadata_suggestions';

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

const joined = (parts: readonly (string | null | undefined)[]): string =>
  parts.filter(present).join(', ');

/** The house with its type ("д 12"), or null without a house. */
export function houseWithType(data: SuggestionData | null): string | null {
  if (!present(data?.house)) return null;
  return [data.houseType, data.house].filter(present).join(' ');
}

/** The block with its type ("к 2"), or null without a block. */
export function blockWithType(data: SuggestionData | null): string | null {
  if (!present(data?.block)) return null;
  return [data.blockType, data.block].filter(present).join(' ');
}

/** A street option of the street sheet: the settlement and the street, those present ("ул Тверская"). */
export function streetOptionText(suggestion: AddressSuggestion): string {
  const data = suggestion.data;
  return joined([data?.settlementWithType, present(data?.street) ? data.streetWithType : null]);
}

/** A house option of the house sheet: settlement, street, house and block, those present. */
export function houseOptionText(suggestion: AddressSuggestion): string {
  const data = suggestion.data;
  return joined([
    data?.settlementWithType,
    present(data?.street) ? data.streetWithType : null,
    houseWithType(data),
    blockWithType(data),
  ]);
}

/** The house sheet's text after a choice: the house and the block, those present ("д 12, к 2"). */
export function houseSearchText(suggestion: AddressSuggestion): string {
  return joined([houseWithType(suggestion.data), blockWithType(suggestion.data)]);
}

/** The street field of the form: the settlement and the street with their types, one space apart. */
export function streetFieldText(suggestion: AddressSuggestion): string {
  const data = suggestion.data;
  return `${data?.settlementWithType ?? ''} ${data?.streetWithType ?? ''}`.trim();
}

/** The house field of the form: the house and the block with their types ("д 12 к 2"). */
export function houseFieldText(suggestion: AddressSuggestion): string {
  const data = suggestion.data;
  return [data?.houseType, data?.house, data?.blockType, data?.block]
    .map((part) => part ?? '')
    .join(' ')
    .trim();
}

export { present as hasText };
