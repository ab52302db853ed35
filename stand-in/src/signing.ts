import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { refused } from './envelope';

// The maker's signature check, written apart from the app's own signing so that the two
// implementations check each other: HMAC-SHA256, lowercase hex, over a sorted query string,
// keyed with the Base64 text of the domain (or of the cloud secret).

export const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;

const MOBILE_PREFIX = '/api/mobile/';
const ADMIN_PREFIX = '/api/mobile/admin/';
const CLOUD_SETTINGS_PATH = '/api/mobile/v3/cloud-settings';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

function message(fields: Record<string, string>): string {
  return Object.keys(fields)
    .sort()
    .map((key) => `${key}=${encodeURIComponent(fields[key] ?? '')}`)
    .join('&');
}

function hmacHex(text: string, key: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** Why the signature is refused, or undefined when it holds. */
function checkTimestamp(raw: string | undefined, now: number): string | undefined {
  if (!raw || !/^\d+$/.test(raw)) return 'Missing or invalid vt-timestamp';
  if (Math.abs(now - Number(raw)) > MAX_CLOCK_SKEW_MS) return 'Signature too old';
  return undefined;
}

export function checkMobileSignature(request: FastifyRequest, now = Date.now()): string | undefined {
  const mac = header(request, 'vt-hmac');
  const domain = header(request, 'vt-shopify-domain');
  const timestamp = header(request, 'vt-timestamp');
  if (!mac || !domain) return 'Missing signature';
  const stale = checkTimestamp(timestamp, now);
  if (stale) return stale;
  const expected = hmacHex(message({ shopify_domain: domain, timestamp: timestamp as string }), base64(domain));
  if (!sameText(mac, expected)) return 'Invalid signature';
  // A path may carry the domain in its own query as well as in the client's parameters: every
  // copy has to be the signed domain.
  const queried = (request.query as Record<string, unknown> | undefined)?.shopify_domain;
  const copies = queried === undefined ? [] : Array.isArray(queried) ? queried : [queried];
  if (copies.some((copy) => copy !== domain)) return 'Signed domain does not match shopify_domain';
  return undefined;
}

/** The cloud secret the stand-in shares with the app, when one is configured for it. */
export const cloudSigningKey = () => process.env.STAND_IN_CLOUD_SIGNING_KEY ?? '';

export function checkCloudSignature(request: FastifyRequest, now = Date.now()): string | undefined {
  const constant = cloudSigningKey();
  if (constant === '') return undefined;
  const mac = header(request, 'vt-hmac');
  const timestamp = header(request, 'vt-timestamp');
  if (!mac) return 'Missing signature';
  const stale = checkTimestamp(timestamp, now);
  if (stale) return stale;
  const secret = base64(constant);
  const expected = hmacHex(message({ secret, timestamp: timestamp as string }), base64(secret));
  return sameText(mac, expected) ? undefined : 'Invalid signature';
}

/** onRequest hook: every signed path of the mobile API answers 401 to a bad signature. */
export async function verifySignature(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const path = request.url.split('?')[0] ?? '';
  if (request.method === 'OPTIONS' || !path.startsWith(MOBILE_PREFIX) || path.startsWith(ADMIN_PREFIX)) return;
  const problem = path === CLOUD_SETTINGS_PATH ? checkCloudSignature(request) : checkMobileSignature(request);
  if (problem) await reply.code(401).send(refused(problem));
}
