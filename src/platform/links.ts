import { Linking } from 'react-native';

/**
 * Opens an address with the system (a store page, or a mailto: link in the mail composer).
 * Started without waiting; when nothing can open it, the failure reaches the console only.
 */
export function openUrl(url: string): void {
  const fail = (error: unknown) => console.log(`Could not open ${url}: ${String(error)}`);
  try {
    Linking.openURL(url).catch(fail);
  } catch (error) {
    fail(error);
  }
}
