/** The browser draws no system bars. */
export async function setSystemBars(): Promise<void> {}
