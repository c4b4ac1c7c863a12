/**
 * Spread on a control that is drawn by its fill alone (a gradient, a white box): in forced
 * colours, where fills are dropped, it keeps an outline. Only the web build reads it.
 */
export const forcedColorsOutline = { dataSet: { forcedOutline: 'true' } } as object;
