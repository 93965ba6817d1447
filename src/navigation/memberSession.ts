import { Stores } from '../stores/Stores';

/**
 * A member session is open in this tab: the member signed in in this run (the code, or biometrics)
 * and neither the inactivity lock nor a sign-out has closed it since. The lock keeps the tokens (the
 * member is still "logged in"), but closes the session. Member screens show only while it is open.
 */
export function memberSessionOpen(): boolean {
  return Stores.member.getIsAuth();
}
