/*
 * Gives a guest two buttons, one opening the registration screen and one the login screen, under a
 * placeholder picture. It reads no data and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { Button } from '@/ui/button';
import { emptyProileIcon, loginIcon, SvgIcon } from '@/ui/icons';

/** The account tab of a guest: a placeholder picture and the ways in. */
export function NotLoginComponent() {
  return (
    <View style={styles.column}>
      <SvgIcon xml={emptyProileIcon} style={styles.avatar} />
      <View style={styles.buttons}>
        <Button
          variant="primary"
          title="Create account"
          style={styles.button}
          onPress={() => navigate('RegisterScreen')}
        />
        <Button
          variant="secondary"
          title="Login"
          icon={<SvgIcon xml={loginIcon} />}
          style={styles.button}
          onPress={() => navigate('LoginScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the button box needs alignSelf 'stretch' to take the full
 * width: in a column 390 wide, 350 remain between the paddings of 20.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 42 },
  avatar: { marginTop: 100 },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 20, gap: 8 },
  button: { height: 45, minHeight: 45 },
});
