/** Phones have no page to ready: no focus ring of their own and the app's language from the system. */
export function prepareWebPage(): void {}
