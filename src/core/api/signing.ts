import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { buildConfig } from '@/core/config';

export interface Signature {
  hmac: string;
  /** Milliseconds since the Unix epoch, as sent in "vt-timestamp". */
  timestamp: number;
}

/** HMAC-SHA256 of the message under the key (both as UTF-8 bytes), as lowercase hex. */
export function calculateHmac(message: string, key: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64, with "=" fill, of the text's UTF-8 bytes. */
export function toBase64(text: string): string {
  const bytes = utf8ToBytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(chunk >> 18) & 63] + BASE64_ALPHABET[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[chunk & 63] : '=';
  }
  return out;
}

/** The signed message: fields as a query string, keys sorted, values as encodeURIComponent writes them. */
export function signingMessage(fields: Record<string, string>): string {
  return Object.keys(fields)
    .sort()
    .map((key) => `${key}=${encodeURIComponent(fields[key])}`)
    .join('&');
}

/** Signature of a mobile API request for one shop. The key is the Base64 text itself, not decoded. */
export function authenticateMobileAPI(shopDomain: string): Signature {
  const timestamp = Date.now();
  const message = signingMessage({ shopify_domain: shopDomain, timestamp: String(timestamp) });
  return { hmac: calculateHmac(message, toBase64(shopDomain)), timestamp };
}

/**
 * Signature of the cloud-settings call, made from the constant shared with the server. The
 * constant is a build setting (CLOUD_SIGNING_KEY); without it the server will refuse the call.
 */
export function authenticateCloudAPI(): Signature {
  const timestamp = Date.now();
  const secret = toBase64(buildConfig.CLOUD_SIGNING_KEY);
  const message = signingMessage({ secret, timestamp: String(timestamp) });
  return { hmac: calculateHmac(message, toBase64(secret)), timestamp };
}
