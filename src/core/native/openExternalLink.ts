import { Linking } from 'react-native';

/** Links that come from servers may only be web addresses. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(link.trim());
}

// Schemes that run code or read files on the device; a shop's link never needs them.
const DEVICE_SCHEMES = ['javascript:', 'data:', 'file:', 'content:'];

/**
 * Links a shop may send in its alerts: anything with a scheme (web, store listing, mail, phone)
 * except those that run or read something on the device.
 */
export function isShopLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const url = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  // Control characters and blanks inside a scheme are how "java\tscript:" slips past a check.
  if (!scheme || /[\s\u0000-\u001f]/.test(url)) return false;
  return !DEVICE_SCHEMES.includes(`${scheme.toLowerCase()}:`);
}

/**
 * Opens a server-given link when `accept` lets it through (web addresses only, unless told
 * otherwise) and the platform can open it; never throws.
 */
export async function openExternalLink(link: unknown, accept: (link: unknown) => link is string = isWebLink): Promise<boolean> {
  if (!accept(link)) return false;
  try {
    const url = link.trim();
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
