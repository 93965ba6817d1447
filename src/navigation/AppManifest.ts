/** The app's manifest: the name the root is registered under and the name users see. */
export const AppManifest = Object.freeze({
  name: 'orvello',
  displayName: 'Tolmeria',
});
