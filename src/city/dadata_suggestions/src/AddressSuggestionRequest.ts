import type { AddressSuggestionConstraint } from './AddressSuggestionConstraint';
import type { LevelBoundry } from './LevelBoundry';

export interface AddressSuggestionRequestFields {
  /** The text to complete. */
  readonly query: string;
  /** How many suggestions are wanted. */
  readonly count: number;
  readonly language?: string | null;
  readonly locations?: readonly AddressSuggestionConstraint[];
  readonly fromBound?: LevelBoundry | null;
  readonly toBound?: LevelBoundry | null;
}

/** A request to complete a typed address. */
export class AddressSuggestionRequest {
  readonly query: string;
  readonly count: number;
  readonly language: string | null;
  /** Never sent with a value by this app. */
  readonly ip: null = null;
  readonly locations: readonly AddressSuggestionConstraint[];
  readonly fromBound: LevelBoundry | null;
  readonly toBound: LevelBoundry | null;

  constructor(fields: AddressSuggestionRequestFields) {
    this.query = fields.query;
    this.count = fields.count;
    this.language = fields.language ?? null;
    this.locations = Object.freeze([...(fields.locations ?? [])]);
    this.fromBound = fields.fromBound ?? null;
    this.toBound = fields.toBound ?? null;
  }

  /** Every key, in wire order; unset values as null, no constraints as an empty array. */
  toJSON(): Record<string, unknown> {
    return {
      query: this.query,
      count: this.count,
      language: this.language,
      ip: this.ip,
      locations: this.locations.map((location) => location.toJSON()),
      locations_geo: null,
      locations_boost: null,
      from_bound: this.fromBound?.toJSON() ?? null,
      to_bound: this.toBound?.toJSON() ?? null,
    };
  }
}
