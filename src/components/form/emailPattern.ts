/**
 * The e-mail rule of the account forms, over the whole text: the local part in the characters
 * mail systems allow unquoted, an at sign, then labels of letters, digits and hyphens joined by
 * single dots. A host without a dot passes; spaces, a dot right after the at sign or a trailing
 * dot do not.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
