/** Compares two dot-separated versions: 1 when a is newer, -1 when b is newer, 0 when equal, null when a part is no whole number. */
function versionCompare(a: string, b: string): 1 | -1 | 0 | null {
  const pa = a.split('.');
  const pb = b.split('.');
  if (![...pa, ...pb].every((p) => /^\d+$/.test(p))) return null;
  const n = Math.min(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = BigInt(pa[i]);
    const y = BigInt(pb[i]);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (pa.length === pb.length) return 0;
  return pa.length > pb.length ? 1 : -1;
}

export const DeviceUtil = { versionCompare };
