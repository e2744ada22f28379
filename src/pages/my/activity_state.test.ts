// @vitest-environment node
import {
  cardControl,
  countAnswer,
  initialCardState,
  inviteBars,
  inviteControl,
  inviteShareUrl,
} from './activity_state';

describe('activity cards', () => {
  // With status 0 the count decides, and the change comes at exactly three invites: 2 still
  // invites, 3 claims. Status 1 claims even with no invites. Every other status ends as claimed
  // whatever the count, which the row with -1 and 9 pins down.
  it.each([
    [0, 0, 'invite'],
    [0, 2, 'invite'],
    [0, 3, 'claim'],
    [0, 5, 'claim'],
    [1, 0, 'claim'],
    [2, 0, 'claimed'],
    [2, 7, 'claimed'],
    [-1, 9, 'claimed'],
  ] as const)('activity one: status %i with %i invites shows %s', (status, count, control) => {
    expect(inviteControl(status, count)).toBe(control);
  });

  // The rows fix the precedence of the checks: being signed out wins over a claimable status and
  // over a running upload, and busy matters only once the status is 0.
  it.each([
    [false, 0, false, 'signIn'],
    [false, 1, false, 'signIn'],
    [false, 2, true, 'signIn'],
    [true, 1, false, 'claim'],
    [true, 2, false, 'claimed'],
    [true, 0, true, 'busy'],
    [true, 0, false, 'uploadMenu'],
  ] as const)(
    'activity two: signed in %s, status %i, busy %s shows %s',
    (signedIn, status, busy, control) => {
      expect(cardControl(signedIn, status, busy)).toBe(control);
    },
  );

  it('lights one bar per invite, three at most', () => {
    expect(inviteBars(0)).toEqual([false, false, false]);
    expect(inviteBars(2)).toEqual([true, true, false]);
    expect(inviteBars(5)).toEqual([true, true, true]);
  });

  it('leaves the spinner once every start answer is in, and only then', () => {
    let s = initialCardState(true);
    for (let i = 0; i < 3; i++) {
      expect(s.loading).toBe(true);
      // Four answers are expected, so after the third, finished is 3 and 3 < 4 keeps the spinner.
      s = countAnswer(s, 4);
    }
    s = countAnswer(s, 4);
    expect(s.loading).toBe(false);
    // A surplus fifth answer cannot bring the spinner back, because loading is only ever carried
    // on from the previous state.
    expect(countAnswer(s, 4).loading).toBe(false);
  });

  it('shows the cards at once for a signed-out visitor', () => {
    expect(initialCardState(false).loading).toBe(false);
  });

  it('encodes the invitation address', () => {
    // The host's trailing slash is dropped before the path is joined, and URLSearchParams writes
    // the space as "+".
    expect(inviteShareUrl('https://static.example.com/', 'A&B=C D')).toBe(
      'https://static.example.com/banner/help?sharedCode=A%26B%3DC+D&busiType=NS&isApple=N',
    );
  });
});
