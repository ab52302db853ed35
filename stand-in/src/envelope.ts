// Body shape of every answer of the maker's API: { status, data, message }.
export const ok = <T>(data: T, message = '') => ({ status: true, data, message });
export const refused = (message: string) => ({ status: false, data: null, message });
