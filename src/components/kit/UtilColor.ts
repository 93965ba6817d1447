const KIT_COLORS: Readonly<Record<string, string>> = Object.freeze({
  primary: '#2185d0',
  blue: '#2185d0',
  secondary: '#1b1c1d',
  red: '#db2828',
  orange: '#f2711c',
  yellow: '#fbbd08',
  olive: '#b5cc18',
  green: '#21ba45',
  teal: '#00b5ad',
  violet: '#6435c9',
  purple: '#a333c8',
  pink: '#e03997',
  brown: '#a5673f',
  grey: '#767676',
  black: '#27292a',
});

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const DARK_TEXT = 'rgba(0,0,0,.6)';
const LIGHT_TEXT = '#fff';

/** The kit's colour functions; the kit draws with these instead of the app's theme. */
export class UtilColor {
  /** A kit colour name resolved to its colour; any other text comes back unchanged. */
  static getBgColor(color?: string): string | undefined;
  static getBgColor(color: string): string;
  static getBgColor(color?: string): string | undefined {
    if (color !== undefined && Object.prototype.hasOwnProperty.call(KIT_COLORS, color)) return KIT_COLORS[color];
    return color;
  }

  /** Only six-digit colours are read; three-digit, rgb texts and names give nothing. */
  static hexToRgb(hex?: string | null): Rgb | undefined {
    if (!hex) return undefined;
    const match = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i.exec(hex);
    if (!match) return undefined;
    return { r: parseInt(match[1]!, 16), g: parseInt(match[2]!, 16), b: parseInt(match[3]!, 16) };
  }

  static rgbToYIQ({ r, g, b }: Rgb): number {
    return (r * 299 + g * 587 + b * 114) / 1000;
  }

  /** The text colour to draw on a background: dark on light ones and on unreadable colours, else white. */
  static contrast(colorHex?: string | null, threshold = 128): string {
    if (!colorHex) return DARK_TEXT;
    const rgb = UtilColor.hexToRgb(colorHex);
    if (!rgb) return DARK_TEXT;
    return UtilColor.rgbToYIQ(rgb) >= threshold ? DARK_TEXT : LIGHT_TEXT;
  }

  /** A stable colour for a text, such as a person's name behind their initials. */
  static stringToColour(text?: string | null): string {
    let hash = 0;
    const value = text ?? '';
    for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) >>> 0;
    let colour = '#';
    // The lowest byte comes first and the highest is dropped.
    for (let i = 0; i < 3; i++) colour += ((hash >>> (i * 8)) & 0xff).toString(16).padStart(2, '0');
    return colour;
  }

  /** Adds `amount` to each channel, clamped to 0..255. */
  static lightenColor(color: string, amount: number): string {
    const hasHash = color.startsWith('#');
    const n = parseInt(hasHash ? color.slice(1) : color, 16);
    const clamp = (v: number) => Math.max(0, Math.min(255, v));
    const red = clamp((n >> 16) + amount);
    const green = clamp(((n >> 8) & 0xff) + amount);
    const blue = clamp((n & 0xff) + amount);
    return (hasHash ? '#' : '') + (red * 65536 + green * 256 + blue).toString(16);
  }
}
