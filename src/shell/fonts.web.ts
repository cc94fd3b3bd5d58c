// The page declares the fonts itself and preloads them beside the scripts (public/index.html), so
// the first screen waits for neither the bundle to ask for them nor their arrival.
export function useAppFonts(): boolean {
  return true;
}
