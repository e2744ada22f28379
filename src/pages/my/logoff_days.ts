// Whole days between the registration and the day a cancellation takes effect, truncated toward zero.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

function parseLocal(text: string): number | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const t = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
  return Number.isNaN(t) ? undefined : t;
}

export function membershipDays(effective: string, registered: string): number | undefined {
  const a = parseLocal(effective);
  const b = parseLocal(registered);
  if (a === undefined || b === undefined) return undefined;
  return Math.trunc((a - b) / 86_400_000);
}

/** The first ten characters of a date-time text, the whole text when shorter. */
export const dayPart = (text: string | undefined): string => (text ?? '').slice(0, 10);

/** "138****5678": three characters, four stars, the last four (the whole number when it is short). */
export function maskPhone(phone: string): string {
  const right = phone.length >= 5 ? phone.slice(-4) : phone;
  return phone.slice(0, 3) + '****' + right;
}
