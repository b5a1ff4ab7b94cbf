export { IconGlyphView } from './icon-glyph-view';
export { MaterialIcon, materialIconsByCodePoint, namedMaterialIcons } from './material-icons';
