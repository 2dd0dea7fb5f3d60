/**
 * Size sets both width and height; color fills the glyph.
 */
export interface TabIconProps {
  color: string;
  size: number;
}
