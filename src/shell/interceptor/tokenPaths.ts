export const REFRESH_PATH = '/auth/token/refresh';
export const GUEST_TOKEN_PATH = '/auth/token/free';
export const SERVER_TIME_PATH = '/properties/time';

/** Paths that never wait for the token check (they run while it holds the mutex) and are never recovered on 401. */
export const TOKEN_EXEMPT_PATHS: readonly string[] = [
  REFRESH_PATH,
  GUEST_TOKEN_PATH,
  SERVER_TIME_PATH,
];

/** Paths whose replies carry a new token pair. */
export const TOKEN_REPLY_PATHS: readonly string[] = [
  '/auth/v1/phone/part2',
  '/auth/v1/token/free',
  '/auth/v1/email_password/auth',
  '/auth/v1/email_password/register',
  '/auth/v1/social/auth',
  '/auth/social/',
  '/auth/token/free',
  '/auth/phone/part2',
  '/auth/email/part2',
  '/auth/inn/inn',
  '/auth/phone/v1/part2',
  '/auth/basic/login',
  '/auth/basic/register',
];

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const FIRST_RUN_KEY = 'first_run';
