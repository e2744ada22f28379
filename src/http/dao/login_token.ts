// The stored login token: "Bearer " + access token under "Authorization". A user is signed in while it is stored.
import { MyCache } from '../../db/my_cache';
import { sessionEnded } from '../../utils/session_end';

export const TOKEN_KEY = 'Authorization';

/** Whether `carried` (the token stored when a request left) is still the stored one. */
const stillStored = (carried: string | null) => (LoginToken.getToken() || null) === (carried || null);

export const LoginToken = {
  setToken(token: string): void {
    const was = LoginToken.getToken();
    MyCache.getInstance().setString(TOKEN_KEY, token);
    if (was && was !== token) sessionEnded();
  },
  getToken(): string | null {
    return MyCache.getInstance().getString(TOKEN_KEY);
  },
  removeToken(): void {
    const was = LoginToken.getToken();
    MyCache.getInstance().remove(TOKEN_KEY);
    if (was) sessionEnded();
  },
  /**
   * Ends the session a request was sent in (`carried`, the token stored when it left): the token goes only
   * while it is still that one. False when that session has ended and another begun since, which this
   * answer must leave as it is.
   */
  endSession(carried: string | null): boolean {
    if (!stillStored(carried)) return false;
    LoginToken.removeToken();
    return true;
  },
  /**
   * True when the state a request was sent in (`carried`) has been left since: its session ended (signed
   * out, or another begun), or, sent signed out, a session has begun.
   */
  hasEnded(carried: string | null): boolean {
    return !stillStored(carried);
  },
  isLogin(): boolean {
    const t = LoginToken.getToken();
    return t !== null && t !== '';
  },
};
