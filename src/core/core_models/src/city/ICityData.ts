/** A city: what the current-city manager, the city list and the checkout exchange. */
export interface ICityData {
  /** The city's FIAS identifier (a GUID text), sent as the "city-id" header; empty when a lookup gave none. */
  readonly cityId: string;
  readonly name: string;
  /** The name with its settlement type, as lists show it. */
  readonly fullName?: string;
  /** The region's FIAS identifier. */
  readonly regionFias?: string;
}
