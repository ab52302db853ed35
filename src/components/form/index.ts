export { AppTitle } from './AppTitle';
export type { AppTitleProps } from './AppTitle';
export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { TextInput, acceptsNumberText, characterCount } from './TextInput';
export type { TextInputProps, TextInputType } from './TextInput';
export { EMAIL_PATTERN } from './emailPattern';
