export const DEFAULT_PORT = 4010;

export function standInPort(): number {
  const port = Number(process.env.STAND_IN_PORT ?? DEFAULT_PORT);
  return Number.isInteger(port) && port > 0 ? port : DEFAULT_PORT;
}

let origin = `http://127.0.0.1:${standInPort()}`;

/** The address the app reaches the stand-in at; fixtures write it as "{{origin}}". */
export function publicOrigin(): string {
  return origin;
}

export function setPublicOrigin(value: string): void {
  origin = value.replace(/\/+$/, '');
}

/** Replaces "{{origin}}" in every text of a fixture value. */
export function withOrigin<T>(value: T): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{{origin}}', publicOrigin())) as T;
}
