import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader say the message now (a dialog's name as it opens). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
