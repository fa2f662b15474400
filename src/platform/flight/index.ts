// Pictures that fly between two pages: the light half that a page flown from uses. The flight itself is drawn by
// the page that opens (platform/gestures), which arrives with that page.
export { FlightBook, flightBook } from './FlightBook';
export type { FlightRect, FlightSource } from './FlightBook';
export { useFlightSource } from './useFlightSource';
export { FlightSourceView } from './FlightSourceView';
