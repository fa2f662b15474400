// Metro picks WebPageView.native.tsx or WebPageView.web.tsx by platform; this file serves the type checker and
// Jest, which resolve the plain name.
export { WebPageView } from './WebPageView.native';
