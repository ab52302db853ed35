// Every request the stand-in answers, so journeys can count start-up calls.
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  at: number;
}

let log: LoggedRequest[] = [];

export function recordRequest(entry: LoggedRequest): void {
  log.push(entry);
}

export function readLog(): LoggedRequest[] {
  return [...log];
}

export function clearLog(): void {
  log = [];
}
