/** The browser keeps the app's records under its storage keys: the documents directory is the root. */
export async function documentsDirectory(): Promise<string> {
  return '';
}
