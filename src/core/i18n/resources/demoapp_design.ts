// The builder platform's design editor; its page names are the tab titles.
const demoappDesign: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
  navigate_to_home: 'Home',
  navigate_to_account: 'Account',
};

export default demoappDesign;
