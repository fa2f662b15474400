/*
 * Starts the app: the root host first, then main.
 */
import { main, startRootHost } from '@/shell/kavrino';

startRootHost();
main();
