// The service's own QR codes: "ql:" followed by comma-separated key:value pairs. Only the two actions below
// are recognised, and only the keys they need are passed on.
export type QrAction =
  { kind: 'invite'; sharedCode: string; busiType: 'NS' } | { kind: 'webLogin'; uuid: string };

const SHARED_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const UUID = /^[A-Za-z0-9-]{1,64}$/;

export function parseQrPairs(text: string | null | undefined): Map<string, string> | undefined {
  if (!text || text.length < 3 || text.slice(0, 3) !== 'ql:') return undefined;
  const pairs = new Map<string, string>();
  for (const entry of text.slice(3).split(',')) {
    const parts = entry.split(':');
    if (parts.length >= 2) pairs.set(parts[0], parts[1]);
  }
  return pairs;
}

export function parseQrAction(text: string | null | undefined): QrAction | undefined {
  const pairs = parseQrPairs(text);
  if (!pairs) return undefined;
  const type = pairs.get('busiType');
  if (type === 'NS') {
    const code = pairs.get('sharedCode');
    return code !== undefined && SHARED_CODE.test(code)
      ? { kind: 'invite', sharedCode: code, busiType: 'NS' }
      : undefined;
  }
  if (type === 'LOGIN') {
    const uuid = pairs.get('uuid');
    return uuid !== undefined && UUID.test(uuid) ? { kind: 'webLogin', uuid } : undefined;
  }
  return undefined;
}
