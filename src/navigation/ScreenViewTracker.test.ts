/*
 * Feeds the tracker a run of route names and checks which of them reach the log callback.
 */
import { createScreenViewTracker } from './ScreenViewTracker';

it('logs a view only when the current route name changes, never for the first screen', () => {
  const logged: string[] = [];
  const tracker = createScreenViewTracker((name) => logged.push(name));
  tracker.onReady('Guest');
  tracker.onStateChange('Guest'); // new parameters for the same screen
  tracker.onStateChange('Login');
  tracker.onStateChange('Login');
  tracker.onStateChange('NewUserOptions');
  // The first screen is logged once it is returned to, because only the name just before is
  // compared.
  tracker.onStateChange('Guest');
  expect(logged).toEqual(['Login', 'NewUserOptions', 'Guest']);
});
