/** A position from the position service. */
export interface ILocation {
  readonly longitude: number;
  readonly latitude: number;
}
