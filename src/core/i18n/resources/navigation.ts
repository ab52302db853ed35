// Side menu.
const navigation: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
};

/**
 * Any other "navigation:" key shows its own name until a download adds it.
 */
export default navigation;
