// Browsers carry canonical locale names, locale objects and plural rules with their English and
// Thai data, so the web build ships none of the polyfills that the phones load
// (polyfills.native.ts).
export {};
