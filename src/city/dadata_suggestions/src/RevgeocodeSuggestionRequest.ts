export interface RevgeocodeSuggestionRequestFields {
  /** Latitude in degrees. */
  readonly lat: number;
  /** Longitude in degrees. */
  readonly lon: number;
  readonly count?: number | null;
  readonly language?: string | null;
  /** How far around the point to look. */
  readonly radiusMeters: number;
}

/** A request for the addresses around a position (reverse geocoding). */
export class RevgeocodeSuggestionRequest {
  readonly lat: number;
  readonly lon: number;
  readonly count: number | null;
  readonly language: string | null;
  readonly radiusMeters: number;

  constructor(fields: RevgeocodeSuggestionRequestFields) {
    this.lat = fields.lat;
    this.lon = fields.lon;
    this.count = fields.count ?? null;
    this.language = fields.language ?? null;
    this.radiusMeters = fields.radiusMeters;
  }

  toJSON(): Record<string, unknown> {
    return {
      lat: this.lat,
      lon: this.lon,
      count: this.count,
      language: this.language,
      radius_meters: this.radiusMeters,
    };
  }
}
