/*
 * Runs the column rule over a table of platforms and window sizes: on the web the width is capped
 * at 430 and the height kept, while other platforms get their window back unchanged, even a
 * 1024-wide tablet.
 */
import { APP_COLUMN_MAX_WIDTH, appColumnOf } from './AppWindow';

describe('appColumnOf', () => {
  it.each([
    ['a desktop browser', 'web', 1920, 1080, APP_COLUMN_MAX_WIDTH, 1080],
    ['a laptop browser', 'web', 1280, 800, APP_COLUMN_MAX_WIDTH, 800],
    ['a browser as wide as a large phone', 'web', 430, 932, 430, 932],
    ['a narrow browser', 'web', 320, 568, 320, 568],
    ['a tablet', 'ios', 1024, 1366, 1024, 1366],
    ['an Android phone', 'android', 412, 915, 412, 915],
  ])(
    'on %s gives the column of the window or the window',
    (_, platform, width, height, columnWidth, columnHeight) => {
      expect(appColumnOf({ width, height }, platform)).toEqual({ width: columnWidth, height: columnHeight });
    },
  );
});
