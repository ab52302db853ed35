// The builder platform's preview app.
const demoapp: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
  toast_error_api_publish: 'Please double-check and try again in minutes',
};

export default demoapp;
