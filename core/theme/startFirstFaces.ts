import { startFirstFaces } from './firstFaces';
import { DefaultFont, firstScreenFonts } from './fonts';

// Imported at the top of the entry, for its effect: the default family's first faces start here.
startFirstFaces(Object.keys(firstScreenFonts(DefaultFont)));
