// The builder platform's analytics.
const demoappAnalytics: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
};

export default demoappAnalytics;
