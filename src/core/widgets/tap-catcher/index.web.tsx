import { View } from 'react-native';

import type { TapCatcherProps } from '.';
import { webProps } from '../../web/web-props';

/**
 * The web's tap catcher is a plain box with a click listener: react-native-web makes every
 * pressable a Tab stop (tabindex 0, or -1 that a click still focuses), and a focus stop the
 * page hides from assistive technology shows and says nothing.
 */
export function TapCatcher({ onTap, style, testID }: TapCatcherProps) {
  return <View testID={testID} style={style} aria-hidden {...webProps({ onClick: onTap })} />;
}
