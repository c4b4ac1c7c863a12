import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader speak a text once. Phones speak an announcement in the voice of the
 * system's language; they take no language for it.
 */
export function announce(text: string, _lang?: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** A spoken announcement leaves nothing behind on native platforms. */
export function clearAnnouncement(): void {}
