/*
 * Exercises FormInput inside a real react-hook-form form instead of a mocked controller. The Form
 * component below sets up one field with a length rule and publishes its form methods in a module
 * variable, so the tests can submit and read values from outside the tree. Typing goes in through
 * the native field, and results are read from the form, the listener or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { FormInput } from './FormInput';
import { renderWithBranding } from './testing';
import type { TextInputProps } from './TextInput';

interface Values {
  code: string;
}

/**
 * Refilled whenever Form renders; read it only after a render, which is why the tests use a
 * non-null assertion.
 */
let form: UseFormReturn<Values> | undefined;

function Form({ disabled, inputProps, onChange }: { disabled?: boolean; inputProps?: TextInputProps; onChange?: (v: string) => void }) {
  // The default 'AB' has 2 characters and so breaks the minimum of 3, but mode 'onSubmit' keeps
  // that quiet until the first submission. After it, each change is checked again.
  const methods = useForm<Values>({ defaultValues: { code: 'AB' }, mode: 'onSubmit', reValidateMode: 'onChange' });
  // There is no dependency list, so this runs after every commit and the variable keeps the latest
  // methods.
  useEffect(() => {
    form = methods;
  });
  return (
    <FormInput
      control={methods.control}
      name="code"
      disabled={disabled}
      rules={{ minLength: { value: 3, message: 'Too short' } }}
      onChange={onChange}
      inputProps={{ placeholder: 'code', ...inputProps }}
    />
  );
}

const field = () => screen.getByPlaceholderText('code');

describe('FormInput', () => {
  it('shows the field value, feeds changes to the form and then to the listener', () => {
    const onChange = jest.fn();
    renderWithBranding(<Form onChange={onChange} />);
    expect(field().props.value).toBe('AB');
    fireEvent.changeText(field(), 'ABC');
    expect(form!.getValues('code')).toBe('ABC');
    expect(onChange).toHaveBeenCalledWith('ABC');
  });

  it('shows a failed rule under the field after submission, and clears it once the rule passes', async () => {
    renderWithBranding(<Form />);
    // handleSubmit returns the submit function, hence the second call; validation is asynchronous
    // and act waits for the error to render.
    await act(() => form!.handleSubmit(() => undefined)());
    expect(screen.getByText('Too short')).toBeTruthy();
    await act(async () => fireEvent.changeText(field(), 'ABCD'));
    expect(screen.queryByText('Too short')).toBeNull();
  });

  // The first two rows go through the binding; the last two set editable in inputProps, which is
  // spread later and overrides it.
  it.each([
    [{ disabled: true }, false],
    [{ disabled: false }, true],
    [{ disabled: true, inputProps: { editable: true } }, true],
    [{ disabled: false, inputProps: { editable: false } }, false],
  ])('with %p the field takes input: %p (inputProps win over the binding)', (props, editable) => {
    renderWithBranding(<Form {...props} />);
    expect(field().props.editable).toBe(editable);
  });

  it('an errorMessage of inputProps replaces the rule’s', async () => {
    renderWithBranding(<Form inputProps={{ errorMessage: 'Given from outside' }} />);
    await act(() => form!.handleSubmit(() => undefined)());
    expect(screen.getByText('Given from outside')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
  });
});
