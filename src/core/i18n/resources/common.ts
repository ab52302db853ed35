// Common buttons.
const common: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
  button_remove: 'Remove',
  button_cancel: 'Cancel',
};

/**
 * Callers reach these by prefix, such as "common:button_cancel".
 */
export default common;
