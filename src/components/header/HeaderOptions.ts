import type { ImageSourcePropType } from 'react-native';

/** The extra round button before the right button. */
export interface HeaderIconRight {
  icon?: { name: string; size?: number; color?: string };
  onPress?: () => void;
}

/** What a navigator or a screen gives the shared header; every field is optional. */
export interface HeaderOptions {
  /** Drawn only when it is a non-empty text; " " keeps an empty line. */
  title?: string | number | null;
  subTitle?: string | number | null;
  /** Centre layout: "home", "tmr", "card", "search", "search-error", "assurance", "tolmi", "none"; else the centred title. */
  type?: string;
  /** "white" (also when unset) or "red". */
  theme?: string;
  /** Unset (back, when a screen lies below), "profile", "close", "none". */
  left?: string;
  /** Unset (assistant button), "none", "close", "upload", "mail", "profile". */
  right?: string;
  onPressBack?: () => void;
  /** Takes the back arrow's place of the pop: a screen that must not lead back to the one below. */
  backAction?: () => void;
  onPressClose?: () => void;
  onPressUpload?: () => void;
  onPressMail?: () => void;
  onPressCenterContent?: () => void;
  iconRight?: HeaderIconRight;
  avatar?: { path?: ImageSourcePropType; isAvailable?: boolean };
  autoFocus?: boolean;
  searchOnFocus?: () => void;
  searchOnChangeText?: (text: string) => void;
}

/** The navigation operations the header uses. */
export interface HeaderNavigation {
  pop(): void;
  popToTop(): void;
  navigate(name: string, params?: object): void;
}
