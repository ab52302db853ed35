// Cart and checkout.
const cartCheckout: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
};

export default cartCheckout;
