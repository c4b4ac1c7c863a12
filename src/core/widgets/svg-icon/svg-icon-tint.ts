/**
 * The system's text colour in forced colours (Windows high contrast), so icon-only controls
 * stay visible on the system's background.
 */
export const forcedColorsTint = 'CanvasText';
