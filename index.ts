import { registerRootComponent } from 'expo';

import { App } from '@/shell/kavrino';

registerRootComponent(App);
