import { currentUser } from '../../auth/currentUser';
import type { AreaRoutes } from '../../context';
import { profileOf } from './profileOf';

/** The signed-in user's own profile; a guest token gets 403. */
export const registerUserRoutes: AreaRoutes = (app, context) => {
  app.get('/auth/user', (c) => c.json(profileOf(currentUser(c, context))));
};
