// The stored login token: "Bearer " + access token under "Authorization". A user is signed in while it is stored.
import { MyCache } from '../../db/my_cache';

export const TOKEN_KEY = 'Authorization';

export const LoginToken = {
  setToken(token: string): void {
    MyCache.getInstance().setString(TOKEN_KEY, token);
  },
  getToken(): string | null {
    return MyCache.getInstance().getString(TOKEN_KEY);
  },
  removeToken(): void {
    MyCache.getInstance().remove(TOKEN_KEY);
  },
  isLogin(): boolean {
    const t = LoginToken.getToken();
    return t !== null && t !== '';
  },
};
