import type { TextStyle } from 'react-native';

import { palette, withOpacity } from './colors';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleOptions {
  weight?: FontWeight;
  letterSpacing?: number;
  color?: string;
}

/**
 * A text style whose lines are exactly `lineHeight` tall, with the extra leading split
 * evenly above and below the glyphs. Unset properties merge with the surrounding text.
 */
export function textStyle(fontSize: number, lineHeight: number, options: TextStyleOptions = {}): TextStyle {
  const style: TextStyle = {
    color: options.color ?? palette.primaryText,
    fontSize,
    lineHeight,
    fontWeight: String(options.weight ?? 400) as TextStyle['fontWeight'],
  };
  if (options.letterSpacing !== undefined) style.letterSpacing = options.letterSpacing;
  return style;
}

let homeText: Record<
  'h2' | 'sectionBody' | 'kicker' | 'body' | 'cardTitle' | 'badge' | 'bodyStrong',
  TextStyle
> | null = null;

function homeTextStyles() {
  homeText ??= {
    h2: textStyle(33.75, 40.5, { weight: 700, letterSpacing: -0.84375 }),
    sectionBody: textStyle(18, 27, { color: palette.secondaryText }),
    kicker: textStyle(13.5, 18, { weight: 600, letterSpacing: 2.97, color: withOpacity(palette.brandViolet, 0.8) }),
    body: textStyle(15.75, 22.5, { color: palette.secondaryText }),
    cardTitle: textStyle(20.25, 31.5, { weight: 600 }),
    badge: textStyle(10, 15, { weight: 600, letterSpacing: 0.25, color: palette.brandViolet }),
    bodyStrong: textStyle(15.75, 22.5, { weight: 600 }),
  };
  return homeText;
}

/** The landing page's named styles, made once on first use. */
export const HomeText = {
  get h2() {
    return homeTextStyles().h2;
  },
  get sectionBody() {
    return homeTextStyles().sectionBody;
  },
  get kicker() {
    return homeTextStyles().kicker;
  },
  get body() {
    return homeTextStyles().body;
  },
  get cardTitle() {
    return homeTextStyles().cardTitle;
  },
  get badge() {
    return homeTextStyles().badge;
  },
  get bodyStrong() {
    return homeTextStyles().bodyStrong;
  },
};

/** Upper case with the language-independent mapping (a Turkish i becomes I, not İ). */
export function toUpperInvariant(text: string): string {
  return text.toUpperCase();
}
