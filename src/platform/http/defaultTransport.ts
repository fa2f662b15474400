import { AxiosTransport } from './AxiosTransport';
import type { HttpTransport } from './HttpTransport';

/** The platform's transport: axios on Android (the web build's file gives the browser's fetch). */
export function defaultTransport(): HttpTransport {
  return new AxiosTransport();
}
