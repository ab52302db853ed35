/*
 * Checks the signing helpers against Node's crypto, a published HMAC vector and messages written
 * out by hand. The building blocks are tested first, then the two authenticate functions that
 * combine them. Those two read the clock, so their tests pin `Date.now`.
 */
import { createHmac } from 'crypto';
import { assert, property, string } from 'fast-check';

import { buildConfig } from '@/core/config';

import { authenticateCloudAPI, authenticateMobileAPI, calculateHmac, signingMessage, toBase64 } from './signing';

const nodeHmac = (message: string, key: string) => createHmac('sha256', Buffer.from(key, 'utf8')).update(message).digest('hex');

afterEach(() => jest.restoreAllMocks());

describe('signing', () => {
  it('calculateHmac is HMAC-SHA256 in lowercase hex', () => {
    // RFC 4231, test case 2.
    expect(calculateHmac('what do ya want for nothing?', 'Jefe')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it('toBase64 writes standard Base64 of the UTF-8 bytes', () => {
    // Generated text varies in byte length, so it can reach both the full groups of three and the
    // '=' fill.
    assert(property(string({ unit: 'grapheme' }), (text) => toBase64(text) === Buffer.from(text, 'utf8').toString('base64')));
  });

  it('the message sorts its keys and percent-encodes the values', () => {
    // The fields are given in the opposite order on purpose, and the space must become %20, not
    // '+'.
    expect(signingMessage({ timestamp: '5', shopify_domain: 'a b&c.com' })).toBe('shopify_domain=a%20b%26c.com&timestamp=5');
  });

  it('authenticateMobileAPI keys the HMAC with the Base64 text of the domain', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
    const sign = (domain: string) => authenticateMobileAPI(domain);
    const a = sign('shop-a.myshopify.com');
    expect(a.timestamp).toBe(1767000000123);
    expect(a.hmac).toBe(
      nodeHmac('shopify_domain=shop-a.myshopify.com&timestamp=1767000000123', Buffer.from('shop-a.myshopify.com').toString('base64')),
    );
    // The clock is still pinned, so only the domain can make the two signatures differ.
    expect(sign('shop-b.myshopify.com').hmac).not.toBe(a.hmac);
  });

  it('authenticateCloudAPI signs the Base64 of the constant under its Base64 again', () => {
    jest.replaceProperty(buildConfig, 'CLOUD_SIGNING_KEY', 'k3y-9char');
    jest.spyOn(Date, 'now').mockReturnValue(42);
    // `secret` is encoded once for the message and a second time for the key.
    const secret = Buffer.from('k3y-9char').toString('base64');
    expect(authenticateCloudAPI()).toEqual({
      hmac: nodeHmac(`secret=${encodeURIComponent(secret)}&timestamp=42`, Buffer.from(secret).toString('base64')),
      timestamp: 42,
    });
  });
});
