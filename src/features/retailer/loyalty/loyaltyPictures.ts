import { glyphDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';

// The three loyalty slabs, lowest first.
const SLABS = [
  glyphDrawing('LoyaltySlabOne', 'medal-outline', colors.BLUE_TRIADIC),
  glyphDrawing('LoyaltySlabTwo', 'medal', colors.DARK_GRAY_BLUE),
  glyphDrawing('LoyaltySlabThree', 'trophy', colors.ORANGE_TEXT),
] as const;

/** The slab picture: 1 and below the first, 2 the second, 3 and above the third. */
export function slabPicture(slabNo: unknown) {
  const slab = Number(slabNo);
  if (slab >= 3) return SLABS[2];
  if (slab === 2) return SLABS[1];
  return SLABS[0];
}
