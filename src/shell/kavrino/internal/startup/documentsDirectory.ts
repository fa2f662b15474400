import { Paths } from 'expo-file-system';

/** The app's documents directory as a file path (no scheme, no trailing slash). */
export async function documentsDirectory(): Promise<string> {
  return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}
