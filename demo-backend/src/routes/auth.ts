import type { AreaRoutes } from '../context';
import { registerPhoneSignInRoutes } from './auth/phoneSignInRoutes';
import { registerTokenRoutes } from './auth/tokenRoutes';
import { registerUserRoutes } from './auth/userRoutes';

/** The "/auth/..." area: tokens, phone sign-in and the user's profile. */
export const registerAuthRoutes: AreaRoutes = (app, context) => {
  registerTokenRoutes(app, context);
  registerPhoneSignInRoutes(app, context);
  registerUserRoutes(app, context);
};
