// Product pages.
const product: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
  button_view_all: 'View all',
};

/**
 * An English download without `button_view_all` leaves this text in place.
 */
export default product;
