import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak a text once. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** A spoken announcement leaves nothing behind on native platforms. */
export function clearAnnouncement(): void {}
