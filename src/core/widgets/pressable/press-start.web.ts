/**
 * react-native-web waits 50 ms after touch-down before it reports a press (so that a scroll can
 * claim the touch first), and a tap shorter than that reports its press-in and press-out
 * together on release: the shrink started late and a quick tap showed none. Start at once;
 * a scroll that takes the touch over still ends the press.
 */
export const pressStartProps = { delayPressIn: 0 };
