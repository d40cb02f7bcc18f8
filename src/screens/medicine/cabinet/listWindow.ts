/**
 * How much of a long list is drawn: a screenful at first, then a few screens around the one on
 * show as it scrolls. A family's cabinet or a month of intakes runs to hundreds of rows; drawn
 * further ahead, each keystroke of the search and each new answer would draw them all again.
 */
export const listWindow = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
