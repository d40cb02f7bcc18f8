import { loadAsync } from 'expo-font';

/** Registers each font file under its family name; resolves once every file is in. */
export function loadFontFiles(files: Record<string, number>): Promise<void> {
  return loadAsync(files);
}
