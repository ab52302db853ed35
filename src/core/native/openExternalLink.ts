import { Linking } from 'react-native';

/** Links that come from servers may only be web addresses. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(link.trim());
}

/** Opens a server-given link when it is http(s) and the platform can open it; never throws. */
export async function openExternalLink(link: unknown): Promise<boolean> {
  if (!isWebLink(link)) return false;
  try {
    const url = link.trim();
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
