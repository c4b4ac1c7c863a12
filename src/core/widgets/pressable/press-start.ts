/**
 * Props that make a press start the moment the finger lands. React Native's own Pressable already
 * does on phones (it only holds a short tap's press-out back), so there is nothing to add here;
 * the web sibling switches off react-native-web's start delay.
 */
export const pressStartProps = {};
