import { defaultHttpServices } from './HttpServices';
import { mapFailure } from './mapFailure';

/**
 * Runs an asynchronous step under the loading overlay and maps its failure to a dialog or a sign-out
 * at once. Resolves when the step, or the mapping of its failure, is done; the failure goes no further.
 */
export async function runInTry(step: () => unknown): Promise<void> {
  const general = defaultHttpServices.general;
  general.showAppLoading();
  try {
    await step();
  } catch (failure) {
    try {
      await mapFailure(failure, general, { logout: () => defaultHttpServices.member.logout() });
    } catch {
      // The mapping is the last word on a failure; its own failure has nowhere further to go.
    }
  } finally {
    general.hideAppLoading();
  }
}
