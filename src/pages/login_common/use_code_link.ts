import { useEffect, useState } from 'react';
import { useOneChange } from '../../kit/one_at_a_time';

export const COUNTDOWN_FROM = 60;

/** What the code link reads: the seconds while counting, then "重新获取" once a code was asked for. */
export function codeLinkLabel(
  requested: boolean,
  startedAt: number | null,
  now: number,
): { label: string; counting: boolean } {
  if (startedAt !== null) {
    const counter = COUNTDOWN_FROM - Math.floor((now - startedAt) / 1000);
    if (counter > 1) return { label: String(counter), counting: true };
  }
  return { label: requested ? '重新获取' : '获取验证码', counting: false };
}

/**
 * The SMS code link: `send` asks for a code and resolves once an answer came (it rejects on failure,
 * which leaves the link as it was). The countdown is kept as its start time, so a page hidden under
 * another one counts on and shows the right figure when it comes back.
 */
export function useCodeLink(send: () => Promise<unknown>, precheck: () => boolean = () => true) {
  const [requested, setRequested] = useState(false);
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const { label, counting } = codeLinkLabel(requested, startedAt, now);

  useEffect(() => {
    if (startedAt === null) return;
    setNow(Date.now());
    const timer = setInterval(() => {
      const t = Date.now();
      setNow(t);
      if (COUNTDOWN_FROM - Math.floor((t - startedAt) / 1000) <= 1) {
        clearInterval(timer);
        setStartedAt(null);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [startedAt]);

  // The countdown starts on the answer: until then further taps ask for no other code. The link is its own
  // wait, so the form stays usable meanwhile; a code answered after the screen closed starts no countdown.
  // Answered while the screen is covered, it counts from the answer and shows what is left on the return.
  const tap = useOneChange(
    (life) => {
      if (counting || !precheck()) return;
      return send().then(
        () => {
          const answeredAt = Date.now();
          life.onPage(() => {
            setRequested(true);
            setNow(Date.now());
            setStartedAt(answeredAt);
          });
        },
        () => undefined,
      );
    },
    { ownWait: true },
  );
  return { label, counting, tap };
}
