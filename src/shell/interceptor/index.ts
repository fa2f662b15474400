export { JWTInterceptor } from './JWTInterceptor';
export type { GuestTokenSource, JWTInterceptorOptions } from './JWTInterceptor';
export {
  CONNECTIVITY_WAIT_MS,
  isLostConnection,
  NETWORK_ERROR_EVENT,
  TIMEOUT_TEXT,
  TimeoutInterceptor,
} from './TimeoutInterceptor';
export type { TimeoutInterceptorOptions } from './TimeoutInterceptor';
export { isTokenExpired, readTokenClaim } from './readTokenClaim';
export {
  ACCESS_TOKEN_KEY,
  FIRST_RUN_KEY,
  GUEST_TOKEN_PATH,
  REFRESH_PATH,
  REFRESH_TOKEN_KEY,
  SERVER_TIME_PATH,
  TOKEN_EXEMPT_PATHS,
  TOKEN_REPLY_PATHS,
} from './tokenPaths';
