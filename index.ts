import { registerRootComponent } from 'expo';

import { main, RootHost } from '@/shell/kavrino';

registerRootComponent(RootHost);
main();
