import fs from 'node:fs';

/*
 * The app's typeface for the stand-in's own pages: the Poppins faces the app carries, served by the
 * stand-in itself so that its pages look like the app without reaching outside the machine.
 */

/** The font files by the name the pages ask for, with the weight each face is declared at. */
export const PAGE_FONTS: Readonly<Record<string, { module: string; weight: number }>> = {
  'Poppins-Regular.ttf': {
    module: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
    weight: 400,
  },
  'Poppins-Medium.ttf': { module: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', weight: 500 },
  'Poppins-SemiBold.ttf': {
    module: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
    weight: 600,
  },
};

export const PAGE_FONT_PATH = '/pages/fonts';

const files = new Map<string, Buffer>();

/** A font file's bytes, read once; undefined for a name that is not one of the faces. */
export function pageFont(name: string): Buffer | undefined {
  if (!Object.hasOwn(PAGE_FONTS, name)) return undefined;
  let bytes = files.get(name);
  if (!bytes) {
    bytes = fs.readFileSync(require.resolve(PAGE_FONTS[name]!.module));
    files.set(name, bytes);
  }
  return bytes;
}

/** The @font-face rules of the faces, as one family named Poppins. */
export const PAGE_FONT_FACES = Object.entries(PAGE_FONTS)
  .map(
    ([file, { weight }]) =>
      `@font-face{font-family:Poppins;font-style:normal;font-weight:${weight};font-display:swap;src:url(${PAGE_FONT_PATH}/${file}) format("truetype")}`,
  )
  .join('');

/** The base style of a stand-in page: the app's face, colours and spacing. */
export const PAGE_BASE_STYLE = `${PAGE_FONT_FACES}body{margin:0;font-family:Poppins,sans-serif;font-weight:400;color:#3c3c3c;background:#fff;-webkit-text-size-adjust:100%}h1{font-weight:600;font-size:20px;line-height:28px;color:#1e1e1e;margin:0 0 12px}p{font-size:14px;line-height:22px;margin:0 0 10px}`;
