import { loadAsync } from 'expo-font';

import { iconFonts } from '../components/icons/iconFonts';
import { themeFonts } from './Fonts';

/*
 * The faces start loading with the app's first module, while the rest of its code is evaluated, so that
 * they are usually there when the root first renders. The root still waits for them (`useAppFonts`)
 * before it draws anything.
 */
loadAsync({ ...themeFonts, ...iconFonts }).catch(() => undefined);
