import { Platform } from 'react-native';

/**
 * Animations of transforms and opacity run on the native driver on phones. The web has no
 * native driver (asking for it only logs a warning each time), so it animates in JavaScript.
 */
export const nativeDriver = Platform.OS !== 'web';
