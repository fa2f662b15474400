import { createContext, useContext } from 'react';

/** The record of the choose-city sheet with result; it has no fields of its own. */
export class ChooseCityWithResultScreenConfig {
  constructor() {
    Object.freeze(this);
  }
}

export const ChooseCityWithResultScreenConfigContext =
  createContext<ChooseCityWithResultScreenConfig | null>(null);

/** The record above this view; the shell must provide it. */
export function useChooseCityWithResultScreenConfig(): ChooseCityWithResultScreenConfig {
  const config = useContext(ChooseCityWithResultScreenConfigContext);
  if (config === null) throw new Error('No ChooseCityWithResultScreenConfig above this view');
  return config;
}
