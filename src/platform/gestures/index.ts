// Gestures and flights of the pages that need them (the full-screen pictures, the story viewer): they arrive with
// those pages, never with the app's first frame.
export { GestureRoot } from './GestureRoot';
export { DismissiblePage, DismissGestureContext, useDismissGesture } from './DismissiblePage';
export type { DismissDrag, DismissiblePageProps } from './DismissiblePage';
export { FlightLanding } from './FlightLanding';
export type { FlightLandingHandle, FlightLandingProps } from './FlightLanding';
export { isOnScreen, movedBox, rectWithin } from './flightRects';
