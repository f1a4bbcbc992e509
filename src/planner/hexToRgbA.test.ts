/*
 * Pins down which hex forms are accepted and the exact error for the rest.
 */
import { hexToRgbA } from '.';

it.each([
  ['#304FFE', 0.3, 'rgba(48,79,254,0.3)'],
  ['#304ffe', 1, 'rgba(48,79,254,1)'],
  ['#F0a', 0, 'rgba(255,0,170,0)'],
])('turns %s at %d into %s', (hex, alpha, rgba) => {
  expect(hexToRgbA(hex, alpha)).toBe(rgba);
});

// Without the m flag, $ matches only at the very end, so a trailing newline is refused.
it.each(['', '304FFE', '#304F', '#304FFE00', '#304FFE304', '#30GFFE', '#304FFE\n', undefined])('refuses %j', (hex) => {
  expect(() => hexToRgbA(hex as string, 1)).toThrow(new Error('Bad Hex'));
});
