import { Platform, type TextStyle } from 'react-native';

import { webStyle } from '../web/web-props';

/**
 * Removes the browser's own focus outline, for an element whose focus is shown some other
 * way (a field inside a box that draws the ring) or that takes the focus from code only (a
 * heading where reading resumes). Phones draw no such outline: there it is an empty style.
 */
export const noOutline: TextStyle = Platform.OS === 'web' ? webStyle<TextStyle>({ outlineStyle: 'none' }) : {};
