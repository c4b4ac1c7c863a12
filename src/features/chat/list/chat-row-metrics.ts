/**
 * The lengths of a message row, shared by the rows' styles and the list's height estimate of
 * rows it has not built: a change here changes both.
 */
export const rowMetrics = {
  /** The list's inner space on the left and the right, and above the first and below the last row. */
  listPadding: 16,
  /** Space above every row but the first. */
  rowGap: 16,
  lineHeight: 24,
  /** A user's bubble is at most this share of the screen's width. */
  bubbleMaxShare: 0.8,
  bubblePaddingX: 14,
  bubblePaddingY: 10,
  cardBorder: 1,
  cardPaddingX: 16,
  cardPaddingY: 14,
  modelLineHeight: 18,
  /** Between the model line and the text. */
  modelGap: 6,
} as const;
