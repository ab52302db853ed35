// The builder platform's merchant notifications.
const demoappNotif: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
};

export default demoappNotif;
