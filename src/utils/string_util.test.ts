import { describe, expect, it } from 'vitest';
import { StringUtil } from './string_util';

describe('StringUtil', () => {
  it.each(['', 'user01', '张三的密码！@#', 'x'.repeat(33)])('AES round trip of "%s"', (t) => {
    const enc = StringUtil.encodeForAES(t);
    expect(enc).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(enc.length % 4).toBe(0);
    expect(StringUtil.decodeForAES(enc)).toBe(t);
    // Fixed key and counter block: the same text gives the same result.
    expect(StringUtil.encodeForAES(t)).toBe(enc);
  });

  it('an empty text encrypts to one padding block', () => {
    expect(StringUtil.encodeForAES('')).toHaveLength(24);
  });

  it.each(['not base64!', 'AAAA', StringUtil.encodeForAES('abc').slice(0, -4)])(
    'decoding "%s" fails',
    (t) => {
      expect(() => StringUtil.decodeForAES(t)).toThrow();
    },
  );

  it('cutting', () => {
    expect(StringUtil.left('abc', 5)).toBe('abc');
    expect(StringUtil.left('abcdef', 2)).toBe('ab');
    expect(StringUtil.left(null, 2)).toBe('');
    expect(StringUtil.right('13812345678')).toBe('5678');
    expect(StringUtil.right('1234')).toBe('1234');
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
