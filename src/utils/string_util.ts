// Text helpers and the cipher of the remembered credentials (AES-256-CTR, PKCS#7). Each value has its own
// random counter block, stored before it: with one shared block, two values under one key would share a
// keystream, and the known phone number would give the password away.
import { ctr } from '@noble/ciphers/aes.js';
import { config } from '../config';
import { ValueFormat } from '../pages/util/value_format';

const BLOCK = 16;

function keyBytes(): Uint8Array {
  const key = new TextEncoder().encode(config.aesKey);
  if (key.length !== 32) throw new Error('the AES key setting must be 32 bytes');
  return key;
}

function pad(data: Uint8Array): Uint8Array {
  const n = BLOCK - (data.length % BLOCK);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
}

function unpad(data: Uint8Array): Uint8Array {
  const n = data[data.length - 1];
  if (data.length === 0 || data.length % BLOCK !== 0 || !n || n > BLOCK) throw new Error('bad padding');
  for (let i = data.length - n; i < data.length; i++) if (data[i] !== n) throw new Error('bad padding');
  return data.subarray(0, data.length - n);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export function base64ToBytes(text: string): Uint8Array {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text))
    throw new Error('not Base64');
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export const StringUtil = {
  isNotEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text !== '';
  },
  isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '';
  },
  left(text: string | null | undefined, n: number): string {
    if (text === null || text === undefined) return '';
    return n < text.length ? text.slice(0, Math.max(0, n)) : text;
  },
  leftDate(text: string | null | undefined, n: number): string {
    if (text === null || text === undefined) return '';
    return n === 10 ? ValueFormat.dateFormat(text, 'yyyy-MM-dd') : StringUtil.left(text, n);
  },
  /** The tail of a phone number: the last 4 characters from 5 on. */
  right(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return text.length < 5 ? text : text.slice(-4);
  },
  /** UTF-8 decoding; bytes that are not UTF-8 are an error for the caller. */
  convertToString(bytes: Uint8Array): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  },
  /** "<counter block>:<cipher text>", both Base64. */
  encodeForAES(text: string): string {
    const iv = crypto.getRandomValues(new Uint8Array(BLOCK));
    const data = ctr(keyBytes(), iv).encrypt(pad(new TextEncoder().encode(text)));
    return `${bytesToBase64(iv)}:${bytesToBase64(data)}`;
  },
  /** Reads both forms: the current one and the old one without a counter block (a zero block). */
  decodeForAES(text: string): string {
    const sep = text.indexOf(':');
    const iv = sep < 0 ? new Uint8Array(BLOCK) : base64ToBytes(text.slice(0, sep));
    if (iv.length !== BLOCK) throw new Error('bad counter block');
    const data = base64ToBytes(sep < 0 ? text : text.slice(sep + 1));
    return new TextDecoder('utf-8', { fatal: true }).decode(unpad(ctr(keyBytes(), iv).decrypt(data)));
  },
  /** A value stored in the old form, to be written again in the current one. */
  isOldAES(text: string): boolean {
    return !text.includes(':');
  },
};
