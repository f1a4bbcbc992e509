/** "#304FFE" at 0.3 gives "rgba(48,79,254,0.3)". Takes three or six digits. */
export function hexToRgbA(hex: string, alpha: number): string {
  if (!/^#([0-9a-f]{3}){1,2}$/i.test(hex)) throw new Error('Bad Hex');
  const digits = hex.slice(1);
  const rgb = parseInt(digits.length === 3 ? digits.replace(/./g, '$&$&') : digits, 16);
  return `rgba(${rgb >> 16},${(rgb >> 8) & 255},${rgb & 255},${alpha})`;
}
