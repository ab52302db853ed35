/*
 * Renders the registration form and drives a submission from tap to home screen. A tap enters
 * onSubmit, which lets one run through at a time, drops leftover errors and hands over to the form
 * library; after the field rules pass, register checks the invitation code, creates the account
 * and navigates. Refusals come back as errors under a field or as toasts, and the shopper stays on
 * the form. Two flags show progress: checkingCode covers the code check, isLoadingCustomer comes
 * from the customer service.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { AppTitle, FormInput } from '@/components/form';
import { navigate, navigateToHomeScreen } from '@/core/navigation/navigationService';
import { emailInputProps, emailRules, passwordInputProps, passwordRules } from '@/screens/login/loginRules';
import { useCustomer } from '@/services/customer';
import { isReferralCodeRefused, useLoyaltyReferral } from '@/services/loyalty/hooks/useLoyaltyReferral';
import { useLoyaltyStore } from '@/services/loyalty/useLoyaltyStore';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';

import { fieldErrorMessage } from './fieldErrorMessage';
import { registerScreenStyles as styles } from './registerScreenStyles';

/**
 * The keys must match the name of each FormInput below, because the form library stores values and
 * errors under those names.
 */
interface RegisterValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /**
   * Optional: an empty string means no code, and the check is then skipped.
   */
  referralCode: string;
}

/**
 * Typed as plain strings so that includes accepts any error name. A field added to the form must
 * be added here too, or onSubmit will treat its error as stale and clear it before validating.
 */
const FORM_FIELDS: readonly string[] = ['firstName', 'lastName', 'email', 'password', 'referralCode'];

/** Creates a customer account, with an optional invitation code, and signs the shopper in. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { handleRegister, isLoadingCustomer } = useCustomer();
  const { checkValidReferralCode } = useLoyaltyReferral();
  // Read at mount through getState, without subscribing, so a later change in the store does not
  // overwrite what the shopper is typing. A stored code prefills the field and is checked on
  // submit like a typed one.
  const [storedCode] = useState(() => useLoyaltyStore.getState().referral?.code ?? '');
  // The rules first run on submit; after that, each edit checks its field again, so a message goes
  // away once the value is right.
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<RegisterValues>({
    defaultValues: { firstName: '', lastName: '', email: '', password: '', referralCode: storedCode ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // One registration at a time: taps while the code check or the creation runs do nothing.
  const running = useRef(false);
  // State rather than a ref, because the button's spinner has to re-render with it.
  const [checkingCode, setCheckingCode] = useState(false);

  // Called by handleSubmit once every field rule has passed. The code check comes before the
  // creation, so a refused code leaves no account behind.
  const register = async (values: RegisterValues) => {
    try {
      const referralCode = values.referralCode ?? '';
      if (referralCode) {
        setCheckingCode(true);
        // The flag is reset whether the check resolves or rejects. A rejection then goes to the
        // outer catch, so handleRegister is not called.
        const check = await checkValidReferralCode(referralCode).finally(() => setCheckingCode(false));
        // A refused code ends the run with the message under its own field; the shopper can
        // correct or empty it and submit again.
        if (isReferralCodeRefused(check)) {
          setError('referralCode', { type: 'referral', message: check.error });
          return;
        }
      }
      let signedIn;
      // An inner try of its own, so that a refusal by handleRegister gets a message while failures
      // elsewhere end in the silent outer catch.
      try {
        signedIn = await handleRegister({ ...values, referralCode });
      } catch (reason) {
        // A created account whose sign-in failed has had its toasts from the session already.
        if (Array.isArray(reason) || typeof reason === 'string') {
          // A list is judged by its first entry: TAKEN on the path input, email lands under the
          // e-mail field. A plain string has no entry to read and ends as the general toast.
          fieldErrorMessage(reason, {
            t,
            email: values.email,
            // The cast hides that the name may be outside the form, such as phone from the path
            // input, phone. Such an error shows nowhere, and onSubmit clears it on the next tap.
            setError: (field, error) => setError(field as keyof RegisterValues, error),
          });
        }
        // Leaves for every kind of rejection, also those without a message here, so a failed
        // registration does not navigate.
        return;
      }
      // Created, but its sign-in brought no customer record: nobody is signed in, so stay.
      if (signedIn) navigateToHomeScreen();
    } catch {
      // Nothing of a failed registration may reach the screen as an exception.
    }
  };

  const onSubmit = async () => {
    // A ref changes at once, so a second tap that arrives before the next render already sees it;
    // state would still hold the old value.
    if (running.current) return;
    running.current = true;
    try {
      // An error the shop gave for a field this form lacks would block every later submission.
      const stale = Object.keys(formState.errors).filter((name) => !FORM_FIELDS.includes(name));
      // Has to run before handleSubmit, which calls register only when no error is left. The cast
      // is needed because these names are not form fields by type.
      if (stale.length) clearErrors(stale as never);
      await handleSubmit(register)();
    } finally {
      // Also reached when a field rule fails and register is never called; without it the button
      // would stay dead after the first invalid attempt.
      running.current = false;
    }
  };

  // Re-renders the screen as these four change, which keeps the button's disabled state current.
  // The referral code is left out because it is optional.
  const [firstName, lastName, email, password] = useWatch({ control, name: ['firstName', 'lastName', 'email', 'password'] });
  // Tests for emptiness alone: a single space counts as filled here, and the field rules judge it
  // on submit.
  const incomplete = !firstName || !lastName || !email || !password;
  // Busy shows the spinner for both phases, but the button is disabled and the fields are locked
  // by isLoadingCustomer alone. During the code check it is the running ref that ignores further
  // taps.
  const busy = isLoadingCustomer || checkingCode;
  const editable = !isLoadingCustomer;

  return (
    <KeyboardAvoidingView
      testID="register-screen"
      style={[styles.flex, { backgroundColor: theme.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={styles.title}>
          <AppTitle numberOfLines={2} imageStyle={styles.logo} />
        </View>
        <View style={styles.fields}>
          <FormInput
            control={control}
            name="firstName"
            rules={{ required: t('account:blank', { field_name: t('account:first_name') }) }}
            inputProps={{
              label: t('account:first_name'),
              placeholder: t('account:first_name_placeholder'),
              autoComplete: 'given-name',
              editable,
            }}
          />
          <FormInput
            control={control}
            name="lastName"
            rules={{ required: t('account:blank', { field_name: t('account:last_name') }) }}
            inputProps={{
              label: t('account:last_name'),
              placeholder: t('account:last_name_placeholder'),
              autoComplete: 'family-name',
              editable,
            }}
          />
          <FormInput
            control={control}
            name="email"
            rules={emailRules(t)}
            inputProps={{ ...emailInputProps(t), editable }}
          />
          <FormInput
            control={control}
            name="password"
            rules={passwordRules(t)}
            inputProps={{ ...passwordInputProps(t, 'new-password'), editable }}
          />
          <FormInput
            control={control}
            name="referralCode"
            inputProps={{
              label: t('integrations:referral_code_title'),
              placeholder: t('integrations:referral_code_placeholder'),
              autoCapitalize: 'characters',
              editable,
            }}
          />
        </View>
        <Button
          title={t('account:button_register')}
          onPress={() => void onSubmit()}
          loading={busy}
          disabled={incomplete || isLoadingCustomer}
          disabledOpacity={0.3}
          style={styles.button}
          textStyle={styles.buttonLabel}
        />
        <View style={[styles.footer, isLoadingCustomer && styles.footerBusy]} pointerEvents={isLoadingCustomer ? 'none' : 'auto'}>
          <Text style={{ color: theme.text }}>
            {t('account:have_account')}{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={() => navigate('LoginScreen')}>
              {t('account:link_log_in_now')}
            </Text>
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default RegisterScreen;
