// States of the messaging app's authorisation requests. Each state is a flow's base text and six digits
// drawn from the platform's secure random source; an answer is accepted once, and only for the last state
// the screen sent.
export const STATE_BASES = {
  phoneLogin: 'wechat_sdk_qiaolan_phoneLoginUser',
  phoneBind: 'wechat_sdk_qiaolan_phoneBindWeChatUser',
  passwordLogin: 'wechat_sdk_qiaolan_loginUser',
  oneLogin: 'wechat_sdk_qiaolan_oneLoginUser',
  bindPage: 'wechat_sdk_qiaolan_bindUser',
} as const;

export type AuthFlow = keyof typeof STATE_BASES;

/** A uniform integer from 100000 to 999999 (rejection sampling keeps it unbiased). */
export function sixRandomDigits(): number {
  const buf = new Uint32Array(1);
  const range = 900000;
  const limit = Math.floor(0x100000000 / range) * range;
  for (;;) {
    crypto.getRandomValues(buf);
    if (buf[0] < limit) return 100000 + (buf[0] % range);
  }
}

export function makeAuthState(flow: AuthFlow): string {
  return STATE_BASES[flow] + String(sixRandomDigits());
}

/** The states one screen has sent, one per flow. */
export class AuthStates {
  private readonly sent = new Map<AuthFlow, string>();

  issue(flow: AuthFlow): string {
    const state = makeAuthState(flow);
    this.sent.set(flow, state);
    return state;
  }

  /** The flow whose latest state this is; the state is spent, so a repeated answer is ignored. */
  take(state: string): AuthFlow | undefined {
    for (const [flow, s] of this.sent) {
      if (s === state) {
        this.sent.delete(flow);
        return flow;
      }
    }
    return undefined;
  }
}
