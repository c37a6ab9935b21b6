/** The twelve tile colours of the menus, taken in turn by position. */
const tilePalette = [
  '#FFD2DF',
  '#FFE4C9',
  '#CCEDCE',
  '#C8F4FF',
  '#FFBDC0',
  '#C8E1FB',
  '#CFF3E9',
  '#D7E9E9',
  '#FCF2DA',
  '#F6C1D3',
  '#E4D1EE',
  '#D6E7FC',
] as const;

export function tileColour(position: number): string {
  return tilePalette[position % tilePalette.length] ?? tilePalette[0];
}
