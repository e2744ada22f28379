// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ctr } from '@noble/ciphers/aes.js';
import { config } from '../config';
import { base64ToBytes, bytesToBase64, StringUtil } from './string_util';

/** The old form: the same cipher with a zero counter block and no block stored. */
function oldForm(text: string): string {
  const data = new TextEncoder().encode(text);
  // Padding adds 1 to 16 bytes, each holding the count: 3 bytes of text get 13 bytes of value 13,
  // and a length already a multiple of 16 gets a whole extra block.
  const n = 16 - (data.length % 16);
  const padded = new Uint8Array([...data, ...new Array<number>(n).fill(n)]);
  // With the same key and the same zero counter block, each text is encrypted with the same
  // keystream.
  return bytesToBase64(ctr(new TextEncoder().encode(config.aesKey), new Uint8Array(16)).encrypt(padded));
}
/**
 * Without a colon indexOf gives -1, so the slice starts at 0 and an old-form value is read whole.
 */
const cipherBytes = (stored: string) => base64ToBytes(stored.slice(stored.indexOf(':') + 1));

describe('StringUtil', () => {
  it.each(['', 'user01', '张三的密码！@#', 'x'.repeat(33)])('AES round trip of "%s"', (t) => {
    const enc = StringUtil.encodeForAES(t);
    // The 16 counter bytes take 22 Base64 characters and "==".
    expect(enc).toMatch(/^[A-Za-z0-9+/]{22}==:[A-Za-z0-9+/]+={0,2}$/);
    expect(StringUtil.decodeForAES(enc)).toBe(t);
    expect(StringUtil.isOldAES(enc)).toBe(false);
    // A counter block of its own each time: the same text never gives the same result.
    expect(StringUtil.encodeForAES(t)).not.toBe(enc);
    expect(StringUtil.decodeForAES(oldForm(t))).toBe(t);
    expect(StringUtil.isOldAES(oldForm(t))).toBe(true);
  });

  it('an empty text encrypts to one padding block', () => {
    expect(cipherBytes(StringUtil.encodeForAES(''))).toHaveLength(16);
  });

  it('the known phone number no longer gives the password back', () => {
    const phone = '13800000000';
    const password = 'Qiaolan@2024';
    // Both old values carry the same keystream, so XORing them cancels it, and XORing with the
    // known text leaves the password.
    const xorOut = (a: Uint8Array, b: Uint8Array, c: Uint8Array) =>
      new TextDecoder().decode(a.subarray(0, password.length).map((v, i) => v ^ b[i] ^ c[i]));
    // The phone number has 11 digits, so its padding is five bytes of value 5; this rebuilds the
    // full first block.
    const known = new TextEncoder().encode(phone.padEnd(16, String.fromCharCode(5)));
    // the old form falls to it
    expect(xorOut(base64ToBytes(oldForm(password)), base64ToBytes(oldForm(phone)), known)).toBe(password);
    const p = cipherBytes(StringUtil.encodeForAES(password));
    const u = cipherBytes(StringUtil.encodeForAES(phone));
    expect(xorOut(p, u, known)).not.toBe(password);
  });

  it.each([
    'not base64!',
    'AAAA',
    StringUtil.encodeForAES('abc').slice(0, -4),
    'AAAA:' + StringUtil.encodeForAES('abc').split(':')[1],
  ])('decoding "%s" fails', (t) => {
    // In order: a character outside the alphabet, 3 bytes that fill no block, a cipher text cut to
    // 15 bytes, and a 3-byte counter block.
    expect(() => StringUtil.decodeForAES(t)).toThrow();
  });

  it('cutting', () => {
    expect(StringUtil.left('abc', 5)).toBe('abc');
    expect(StringUtil.left('abcdef', 2)).toBe('ab');
    expect(StringUtil.left(null, 2)).toBe('');
    expect(StringUtil.right('13812345678')).toBe('5678');
    expect(StringUtil.right('1234')).toBe('1234');
    // Only a length of 10 goes through the date format; the 7 below is a plain cut.
    expect(StringUtil.leftDate('20230105', 10)).toBe('2023-01-05');
    expect(StringUtil.leftDate('2023-01-05 10:00', 7)).toBe('2023-01');
    expect(StringUtil.isEmpty('')).toBe(true);
    expect(StringUtil.isNotEmpty(null)).toBe(false);
  });

  it('bytes that are no UTF-8 fail', () => {
    expect(StringUtil.convertToString(new TextEncoder().encode('桥览'))).toBe('桥览');
    expect(() => StringUtil.convertToString(new Uint8Array([0xff, 0xfe]))).toThrow();
  });
});
