/** What a guide screen reads of its navigator to tell whether it is the guide's first screen. */
export interface GuideStackNavigation {
  getState?(): { routes: readonly { key: string }[] } | undefined;
}

/**
 * Whether the screen is the first of the guide's own stack. The stack's header would otherwise show
 * the back arrow of the stack around the guide, which leaves the guide rather than going a step back.
 */
export function isFirstOfGuide(navigation: GuideStackNavigation, routeKey: string | undefined): boolean {
  const first = navigation.getState?.()?.routes[0];
  return first !== undefined && first.key === routeKey;
}
