// What the two membership activity cards show, from the service's statuses and the invite count.
export const INVITE_ACTIVITY = 'invite_activity';
export const CARD_ACTIVITY = 'card_activity';

export type InviteControl = 'claim' | 'invite' | 'claimed';
export type CardControl = 'signIn' | 'claim' | 'claimed' | 'busy' | 'uploadMenu';

/** Activity one: status 1, or status 0 with three invites, may be claimed; 0 below three invites invites. */
export function inviteControl(status: number, count: number): InviteControl {
  if (status === 1 || (status === 0 && count >= 3)) return 'claim';
  if (status === 0) return 'invite';
  return 'claimed';
}

/** Activity two: the upload needs an account; status 1 claims, 0 uploads, anything else is claimed. */
export function cardControl(signedIn: boolean, status: number, busy: boolean): CardControl {
  if (!signedIn) return 'signIn';
  if (status === 1) return 'claim';
  if (status !== 0) return 'claimed';
  return busy ? 'busy' : 'uploadMenu';
}

/** Bars 1 to 3 are opaque once the count reaches them. */
export function inviteBars(count: number): boolean[] {
  return [1, 2, 3].map((i) => count >= i);
}

export interface CardState {
  inviteStatus: number;
  cardStatus: number;
  inviteCount: number;
  inviteCode: string;
  finished: number;
  loading: boolean;
}

export const initialCardState = (signedIn: boolean): CardState => ({
  inviteStatus: 0,
  cardStatus: 0,
  inviteCount: 0,
  inviteCode: '',
  finished: 0,
  // Nothing is loaded for a signed-out visitor, so the cards show at once.
  loading: signedIn,
});

/** One more start answer has arrived; the page leaves its spinner once all of them are in. */
export function countAnswer(state: CardState, loads: number): CardState {
  const finished = state.finished + 1;
  return { ...state, finished, loading: state.loading && finished < loads };
}

/** The shared invitation page, with its query properly encoded. */
export function inviteShareUrl(staticHost: string, sharedCode: string): string {
  const q = new URLSearchParams({ sharedCode, busiType: 'NS', isApple: 'N' });
  return `${staticHost.replace(/\/+$/, '')}/banner/help?${q.toString()}`;
}
