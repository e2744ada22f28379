// Authorisation answers of the messaging app, as the login screens listen for them: an error code (0 when
// granted), the code handed to the service, and the state of the request.
import { useEffect, useRef } from 'react';
import { WeChat } from '../../common/wechat';
import type { AuthFlow, AuthStates } from './auth_state';

export interface AuthAnswer {
  errCode: number;
  code: string;
  state: string;
}
type Listener = (answer: AuthAnswer) => void;

const listeners = new Set<Listener>();

export const AuthAnswers = {
  listen(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  /** Delivers one answer to every screen listening (the SDK does so; tests too). */
  publish(answer: AuthAnswer): void {
    for (const l of [...listeners]) l(answer);
  },
  count: () => listeners.size,
};

export async function isWechatInstalled(): Promise<boolean> {
  const sdk = WeChat.getInstance().getSdk();
  if (!sdk) return false;
  try {
    return await sdk.isInstalled();
  } catch {
    return false;
  }
}

/** Hands the request to the messaging app; its answer arrives through the listeners. */
export function requestAuth(state: string): void {
  const sdk = WeChat.getInstance().getSdk();
  if (!sdk) return;
  sdk.sendAuth('snsapi_userinfo', state).then(
    (code) => AuthAnswers.publish({ errCode: 0, code, state }),
    () => AuthAnswers.publish({ errCode: -2, code: '', state }),
  );
}

/**
 * Listens while the screen is open: a granted answer carrying one of this screen's latest states runs
 * that flow's handler once; refusals and other screens' states are ignored.
 */
export function useAuthListener(
  states: AuthStates,
  handlers: Partial<Record<AuthFlow, (code: string) => void>>,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(
    () =>
      AuthAnswers.listen((a) => {
        if (a.errCode !== 0) return;
        const handler = latest.current;
        // Only flows this screen handles may spend a state.
        const flow = states.take(a.state);
        if (flow) handler[flow]?.(a.code);
      }),
    [states],
  );
}
