import { Container } from '@/platform/di';

/** The app's one container. */
export const getIt = new Container();
