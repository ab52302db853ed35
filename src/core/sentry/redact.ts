// Authorisation values never go into an error report, at any depth of what is reported.

export const REDACTED_HEADERS = ['authorization', 'x-shopify-storefront-access-token'];
export const REDACTED_FIELDS = ['password', 'customerAccessToken', 'activationToken', 'refresh_token', 'id_token'];

const MAX_DEPTH = 12;

/** A copy of `value` without the secret fields, wherever they stand in records and lists. */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[depth]' as unknown as T;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1)) as unknown as T;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (REDACTED_FIELDS.includes(key)) continue;
    out[key] = redactSecrets(item, depth + 1);
  }
  return out as T;
}

/** A request body as axios keeps it (often JSON text), read back so its fields can be redacted. */
export function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function redactHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const plain =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => Record<string, unknown> }).toJSON() ?? {})
      : (headers as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(plain)) {
    if (!REDACTED_HEADERS.includes(key.toLowerCase())) out[key] = value;
  }
  return out;
}
