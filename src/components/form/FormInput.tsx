import { useController, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { TextInput, type TextInputProps } from './TextInput';

export type FormInputProps<TValues extends FieldValues, TName extends FieldPath<TValues>> = UseControllerProps<
  TValues,
  TName
> & {
  /** Props of the field; laid over the binding, so they win. */
  inputProps?: TextInputProps;
  /** Told each new value after the form. */
  onChange?: (value: string) => void;
};

/** One field of a form bound to a `TextInput`. */
export function FormInput<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  inputProps,
  onChange,
  ...binding
}: FormInputProps<TValues, TName>) {
  const { field, fieldState } = useController(binding);
  return (
    <TextInput
      value={field.value ?? ''}
      onChangeValue={(value) => {
        field.onChange(value);
        onChange?.(value);
      }}
      onBlur={() => field.onBlur()}
      editable={!field.disabled}
      errorMessage={fieldState.error?.message}
      onRefInput={field.ref}
      {...inputProps}
    />
  );
}
