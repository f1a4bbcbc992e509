/**
 * Takes the middle of a sorted copy, the upper one for even counts, and prints results in aligned
 * columns.
 */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export function report(name: string, value: number, unit: string, remark = ''): void {
  process.stdout.write(`  ${name.padEnd(34)}${value.toFixed(2).padStart(9)} ${unit}  ${remark}\n`);
}
