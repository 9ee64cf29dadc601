/** A font file as the bundler gives it: a module id on phones, an address on the web. */
export type FontFile = number | string;

/**
 * Registers each file under its family name and resolves when the families of `firstDrawn`
 * (all of them unless given) can be drawn; where fetching costs, the rest come when first used.
 * `cyrillic` names, per family, a file that draws the Cyrillic its own file lacks; phones
 * fall back to the system face for such glyphs by themselves, browsers to a serif face.
 */
export type LoadFonts = (
  fonts: Record<string, FontFile>,
  cyrillic?: Record<string, FontFile>,
  firstDrawn?: readonly string[],
) => Promise<void>;
