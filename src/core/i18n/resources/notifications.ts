// Notification permission and the notification list.
const notifications: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
};

export default notifications;
