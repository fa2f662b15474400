// Metro picks MapView.native.tsx or MapView.web.tsx by platform; this file serves the type checker and Jest, which
// resolve the plain name.
export { MapView } from './MapView.native';
