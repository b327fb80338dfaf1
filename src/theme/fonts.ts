// Placeholder: the font files land with the design system.
export const APP_FONT_FILES: Record<string, number> = {};
export const PUBLIC_FONT_FACES: Record<string, number> = {};
