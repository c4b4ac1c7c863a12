import { palette, withOpacity } from './colors';

/**
 * Insets and gaps that recur across the screens. The landing page is laid out on steps of 4.5,
 * the sheet, the chat and the profile on even lengths.
 */
export const space = {
  /** Left and right inset of every landing section, the header and the footer. */
  sideInset: 27,
  /** Padding inside cards and panels: the landing page's, and the profile's balance. */
  cardPadding: 27,
  /** Between two landing sections. */
  sectionGap: 108,
  /** Under a landing section's heading, before its first item. */
  headingGap: 54,
  /** The landing page's steps. */
  landing: {
    xxs: 4.5,
    xs: 6.75,
    s: 9,
    sm: 11.25,
    m: 13.5,
    l: 18,
    xl: 22.5,
    xxl: 27,
    x3l: 36,
    x4l: 45,
  },
  // The sheet's, the chat's and the profile's steps.
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  x3l: 28,
  x4l: 32,
} as const;

export const radius = {
  /** Buttons, fields and menus of the app screens. */
  control: 14,
  /** Cards, tiles, bubbles and the hero's promotion box. */
  card: 18,
  /** Landing tiles, icon boxes and the chat's composer. */
  tile: 22,
  /** The landing page's large panel. */
  panel: 27,
  /** The white call to action. */
  cta: 16,
  /** The sheet's top corners. */
  sheet: 24,
  /** Fully rounded ends. */
  pill: 999,
} as const;

/** Fills and borders laid over the page, named for what they are. */
export const surface = {
  /** A card on the landing page and the profile. */
  card: withOpacity(palette.surface, 0.5),
  /** Chips, small tiles and panels on the dark page. */
  chip: withOpacity(palette.surface, 0.4),
  /** A violet tint behind badges and icons. */
  brandTint: withOpacity(palette.brandViolet, 0.15),
  /** Dark glass over a video. */
  scrim: withOpacity(palette.black, 0.4),
  /** Dark glass behind the credits pill. */
  pill: withOpacity(palette.black, 0.35),
  /** A thin light border on dark glass. */
  glassBorder: withOpacity(palette.white, 0.25),
  /**
   * A text field's resting border, its only edge: lighter than the outline grey so that it
   * stands out at 3:1 or more from the sheet and from the field's own fill.
   */
  fieldEdge: '#6B6C7D',
} as const;
