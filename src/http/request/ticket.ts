// The client ticket of "TmpTicket": ten random digits (first never 0), the local second, two check values.
import { config } from '../../config';

function randomDigit(min: number): number {
  // Rejection sampling keeps every digit equally likely.
  const buf = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(buf);
    if (buf[0] < 250) {
      const d = buf[0] % 10;
      if (d >= min) return d;
    }
  }
}

export function checkValue(digits: number[], weights: number[], modulus: number, scale: number): number {
  let sum = 0;
  digits.forEach((d, i) => (sum += d * (weights[i] ?? 0)));
  return (sum % modulus) * scale;
}

export function genRandomToken(now: Date = new Date()): string {
  const random = [randomDigit(1)];
  for (let i = 1; i < 10; i++) random.push(randomDigit(0));
  const second = String(now.getSeconds()).padStart(2, '0');
  const digits = [...random, Number(second[0]), Number(second[1])];
  const w = config.ticketWeights;
  const [m1, m2] = config.ticketModuli;
  const c1 = checkValue(digits.slice(0, 5), w.slice(0, 5), m1, config.ticketScale);
  const c2 = checkValue(digits.slice(5, 12), w.slice(5, 12), m2, config.ticketScale);
  return random.join('') + second + String(c1) + String(c2);
}
