/*
 * Logs the state that each of five /auth paths parses to under libraryConfig, without asserting on
 * it.
 */
import { getStateFromPath } from '@react-navigation/native';
import { libraryConfig } from './LinkingConfiguration';
it('x', () => {
  for (const p of ['/auth/assurance', '/auth/assurance/Assurance', '/auth/home', '/auth/HOME/home', '/auth/help'])
    console.log(p, JSON.stringify(getStateFromPath(p, libraryConfig)));
});
