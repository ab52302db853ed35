// Wishlist.
const wishlist: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
};

/**
 * Even without wishlist texts, the bundle makes "wishlist:" a recognised prefix.
 */
export default wishlist;
