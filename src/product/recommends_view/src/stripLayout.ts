/**
 * Width to height of the horizontal row: the configured ratio below 500 logical pixels, 2 from 500 to below 800,
 * 3 from 800 up.
 */
export function calculateAspectRatio(screenWidth: number, configuredRatio: number): number {
  if (screenWidth < 500) return configuredRatio;
  if (screenWidth < 800) return 2;
  return 3;
}

/** The grid's columns: 2 below 800 logical pixels, 3 below 1000, 4 below 1200, 5 from 1200 up. */
export function calculateCross(screenWidth: number): number {
  if (screenWidth < 800) return 2;
  if (screenWidth < 1000) return 3;
  if (screenWidth < 1200) return 4;
  return 5;
}
