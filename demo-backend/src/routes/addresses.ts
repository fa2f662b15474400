import { currentUser } from '../auth/currentUser';
import type { AreaRoutes } from '../context';
import { savedAddresses } from '../fixtures/savedAddresses';

/** The signed-in user's saved delivery addresses; a guest gets 403. */
export const registerAddressesRoutes: AreaRoutes = (app, context) => {
  app.get('/auth/address/', (c) => {
    const user = currentUser(c, context);
    return c.json(savedAddresses[user.id] ?? []);
  });
};
