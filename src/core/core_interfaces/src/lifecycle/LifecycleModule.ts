/**
 * The base of the managers that live for the whole run of the app (the cart manager, the order
 * history, the settings manager). It declares nothing; it marks them for readers.
 */
export abstract class LifecycleModule {}
