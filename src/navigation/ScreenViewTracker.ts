/**
 * The screen-view rule of the root: the first screen after start is only remembered; afterwards every
 * change of the current route's name logs one view of the new name. A state change that keeps the name
 * (new parameters, a tab's stack settling) logs nothing.
 */
export function createScreenViewTracker(logScreenView: (name: string) => void) {
  let remembered = '';
  return {
    onReady(current: string | undefined): void {
      remembered = current ?? '';
    },
    onStateChange(current: string | undefined): void {
      const name = current ?? '';
      if (name !== remembered && name !== '') logScreenView(name);
      remembered = name;
    },
  };
}
