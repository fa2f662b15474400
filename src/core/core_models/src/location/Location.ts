import type { ILocation } from './ILocation';

/** A position; built as (longitude, latitude), in that order. */
export class Location implements ILocation {
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}
}
