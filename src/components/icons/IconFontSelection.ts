import selection from '../../assets/fonts/selection.json';

/** One glyph of an IcoMoon selection record; the app reads only `properties`. */
export type IcoMoonIcon = {
  icon: { paths: string[]; tags: string[]; isMulticolor?: boolean };
  properties: { name: string; code: number; codes?: number[] };
};

/** The selection record of the icon font (IcoMoon's "selection" format), made by scripts/build-icons.mjs. */
export type IcoMoonSelection = {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
    };
  };
};

export const IconFontSelection = selection as IcoMoonSelection;
