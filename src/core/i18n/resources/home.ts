// Home screen, maintenance and update notices.
const home: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
  new_app_available: 'New app version available',
  new_app_available_description: "It looks like you're using an outdated app. Update now for a better experience.",
  new_app_available_button: 'Update now',
};

/**
 * The update notice's title, description and button are separate flat keys, so a download can
 * replace one and leave the others.
 */
export default home;
