/*
 * Pins what the readers make of typed text, without drawing an input.
 */
import { readDayOffset, readDigits, readRatio } from './number_rows';

describe('number inputs of the search form', () => {
  // Past a limit both text and value are clamped, so -400 becomes -360; a misplaced minus clears
  // both.
  it.each([
    ['', '', null],
    ['-', '-', null],
    ['-30', '-30', -30],
    ['360', '360', 360],
    ['-400', '-360', -360],
    ['500', '360', 360],
    ['3-', '', null],
    ['--1', '', null],
  ])('day offset %j shows %j and sends %j', (typed, shown, value) => {
    expect(readDayOffset(typed)).toEqual({ text: shown, value });
  });

  it('reads ratios and amounts, leaving the key alone for a text that is no number', () => {
    expect(readRatio('1.')).toEqual({ value: 1 });
    expect(readRatio('.5')).toEqual({ value: 0.5 });
    // A dot without a digit matches neither form of the ratio pattern.
    expect(readRatio('.')).toBe('keep');
    expect(readRatio('1.2.3')).toBe('keep');
    expect(readRatio('')).toEqual({ value: null });
    expect(readDigits('0')).toEqual({ value: 0 });
    expect(readDigits('')).toEqual({ value: null });
  });
});
