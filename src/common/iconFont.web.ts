// The browser's icon font: only the glyphs of icons.ts, as WOFF2 (scripts/make-web-fonts.sh), at the
// address the page preloads it from on a signed-in start (public/index.html).
export const ICON_FONT = '/fonts/FontAwesome.woff2';
