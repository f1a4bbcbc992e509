/** Writes one diagnostic line. Nothing reads them but a developer. */
export function log(line: string): void {
  console.log(line);
}
