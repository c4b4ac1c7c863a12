import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

/** CSS that react-native-web hands to the browser as written, beyond what React Native's style types name. */
export interface WebOnlyStyle {
  display?: 'block' | 'inline-block';
  outlineStyle?: 'none';
  overflowY?: 'auto';
  overflowWrap?: 'anywhere';
  whiteSpace?: 'nowrap';
  contain?: 'strict' | 'content';
  backgroundImage?: string;
  backgroundClip?: 'text';
  WebkitBackgroundClip?: 'text';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionDelay?: string;
  transitionTimingFunction?: string;
  /** A CSS length the browser works out (`calc()`, `var()`), where React Native takes a number. */
  minHeight?: string;
}

/** A style that may use the browser's values too wherever React Native names a key. */
export type WithWebStyle<S> = Omit<S, keyof WebOnlyStyle> & {
  [K in keyof WebOnlyStyle]?: WebOnlyStyle[K] | (K extends keyof S ? S[K] : never);
};

/** A view's or a text's style with web-only CSS in it, typed as the component's own style. */
export function webStyle<S extends ViewStyle | TextStyle = ViewStyle>(style: WithWebStyle<S>): S {
  return style as S;
}

/** Props react-native-web puts on the element, beyond what React Native's prop types name. */
export interface WebOnlyProps {
  /** The text's direction, worked out by the app rather than left to the browser. */
  dir?: 'ltr' | 'rtl';
  /** A role given on the web only (a phone reads the same view in its own way). */
  role?: 'img';
  /** -1: focused from code only, never a Tab stop. */
  tabIndex?: -1;
  /** Written to the element as `data-*` attributes. */
  dataSet?: Readonly<Record<string, string>>;
  onClick?: () => void;
  onMouseDown?: (event: { preventDefault(): void }) => void;
}

/** Web-only props, typed as the component's props so that they spread onto it. */
export function webProps<P extends object = ViewProps>(props: WebOnlyProps): Partial<P> {
  return props as Partial<P>;
}
