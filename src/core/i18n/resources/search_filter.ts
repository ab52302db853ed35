// Search and filters.
const searchFilter: Record<string, string> = {
  language_name: 'English',
  language_code: 'en',
};

export default searchFilter;
