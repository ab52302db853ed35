/*
 * Shows the e-mail and password form and passes valid values to the customer service. A tap runs
 * onSubmit, which lets one submit through at a time; handleSubmit then checks the rules and calls
 * signIn only if they hold. signIn leaves the screen through returnAfterSignIn once a customer
 * record has come back, and otherwise the form stays with its values.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { AppTitle, FormInput } from '@/components/form';
import { navigationRef } from '@/core/navigation/navigationService';
import { useCustomer } from '@/services/customer';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';

import { emailInputProps, emailRules, passwordInputProps, passwordRules } from './loginRules';
import { loginScreenStyles as styles } from './loginScreenStyles';
import { returnAfterSignIn } from './returnAfterSignIn';

/**
 * The keys have to match the name props of the two FormInputs and the default values below.
 */
interface LoginValues {
  email: string;
  password: string;
}

/** Signs a shopper in with the store's customer e-mail and password. */
export function LoginScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { handleLogin, isLoadingCustomer } = useCustomer();
  // Messages wait for a submit and are then rechecked on each change. Validity is tracked apart
  // from them, so the button can be disabled with no message on show.
  const { control, handleSubmit, formState } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // A second tap before the first one's request starts would sign in twice.
  const submitting = useRef(false);

  // Resolves even when the sign-in is refused, so handleSubmit finishes normally and the form can
  // be sent again.
  const signIn = async ({ email, password }: LoginValues) => {
    try {
      const customer = await handleLogin({ email, password });
      // Without the customer record nothing is signed in yet: stay, so the shopper can try again.
      if (customer) returnAfterSignIn();
    } catch {
      // The customer session has already said why, in its toasts.
    }
  };

  const onSubmit = async () => {
    // A ref changes at once, while the disabled state waits for the next render; two taps within
    // one render are told apart only here.
    if (submitting.current) return;
    submitting.current = true;
    try {
      await handleSubmit(signIn)();
    } finally {
      // Cleared on every way out, including failed validation and a missing customer; left set, it
      // would block further taps until the screen is mounted again.
      submitting.current = false;
    }
  };

  // Both fields start empty and are required, so the button begins disabled.
  const disabled = isLoadingCustomer || !formState.isValid || formState.isSubmitting;

  // With keyboardShouldPersistTaps at "handled", a tap on the button counts while the keyboard is
  // open, instead of only closing it.
  return (
    <KeyboardAvoidingView
      testID="login-screen"
      style={[styles.flex, { backgroundColor: theme.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={styles.form}>
          <View style={styles.title}>
            <AppTitle numberOfLines={2} />
          </View>
          <View style={styles.fields}>
            <FormInput
              control={control}
              name="email"
              rules={emailRules(t)}
              inputProps={emailInputProps(t)}
            />
            <FormInput
              control={control}
              name="password"
              rules={passwordRules(t)}
              inputProps={passwordInputProps(t, 'current-password')}
            />
          </View>
          <Button
            title={t('account:button_log_in')}
            onPress={() => void onSubmit()}
            loading={isLoadingCustomer}
            disabled={disabled}
            loaderSize={18}
            loaderColor={typeof theme.button_text_color === 'string' ? theme.button_text_color : undefined}
            style={styles.button}
          />
        </View>
        <View style={styles.footer}>
          <Text style={{ color: theme.text }}>{t('account:no_account')}</Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigationRef.isReady() && navigationRef.navigate('RegisterScreen')}
          >
            {t('account:link_register_now')}
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default LoginScreen;
