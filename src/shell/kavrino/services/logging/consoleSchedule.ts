/**
 * On the device the developer's lines are written at once: the console there is the device log, and a line held
 * back could be lost with the process when the app dies in native code.
 */
export const consoleSchedule = (flush: () => void): void => flush();
