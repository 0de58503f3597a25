/*
 * Turns the style flags of a tinted icon square into sizes and colours, with no drawing or state,
 * so the tile can apply the result directly.
 */
import { parseHexTransparency } from '../../../core/layout';
import { BaseColor, type ThemeColors } from '../../../core/theme';

export type SoftFlags = { isNormal?: boolean; isWhite?: boolean; isBlack?: boolean; isRound?: boolean };

/** The look of the tinted icon square: later flags replace earlier ones for the tint. */
export function iconSoftLook(flags: SoftFlags, colors: ThemeColors) {
  let tint: string | undefined;
  // Without a flag the tint stays undefined and the square has no background.
  if (flags.isNormal === true) tint = parseHexTransparency(colors.primary, 30);
  if (flags.isWhite === true) tint = parseHexTransparency('#ffffff', 30);
  if (flags.isBlack === true) tint = parseHexTransparency(BaseColor.grayColor, 30);
  const round = flags.isRound === true;
  // White is tested first here, so with both white and black set the glyph is white while the tint
  // is the black flag's.
  const glyphColor =
    flags.isWhite === true
      ? BaseColor.whiteColor
      : flags.isBlack === true
        ? colors.text
        : colors.primaryLight;
  return {
    square: {
      width: round ? 50 : 60,
      height: round ? 50 : 60,
      borderRadius: round ? 20 : 8,
      backgroundColor: tint,
    },
    glyphSize: round ? 24 : 32,
    glyphColor,
    ground: flags.isWhite === true ? BaseColor.grayColor : undefined,
  };
}
