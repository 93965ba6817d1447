/** The colours of the browser map's ground: the sea under everything, the land, its coasts and borders. */
export const MapPalette = {
  sea: '#b9d7e6',
  land: '#f4f1ea',
  coast: '#8fb3c7',
  border: '#a7a0b4',
} as const;
