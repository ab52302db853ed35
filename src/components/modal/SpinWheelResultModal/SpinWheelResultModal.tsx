import { create } from '@ebay/nice-modal-react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { spinWheelModalStyles as styles } from '@/screens/SpinWheelScreen/styles';
import type { SpinWheelResult } from '@/services/loyalty';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';
import { SvgIcon, closeModalIcon } from '@/ui/icons';
import { WrapperNiceModal, type ModalHandle } from '@/ui/modal';

const CONGRATULATION = require('@/assets/images/spin_wheel_congratulation.png') as ImageSourcePropType;

// Centred, without swipe, fading in and out quickly.
const DIALOG = {
  animationIn: 'fadeIn',
  animationOut: 'fadeOut',
  animationInTiming: 200,
  animationOutTiming: 200,
  backdropTransitionInTiming: 200,
  backdropTransitionOutTiming: 200,
  swipeDirection: null,
} as const;

export interface SpinWheelResultModalProps {
  responseData?: SpinWheelResult | null;
  onEarnSpinWheel?: () => unknown;
}

/** Nothing of the three set means the spin won nothing: the same test the block makes. */
export const isSpinWon = (data: SpinWheelResult | null | undefined): boolean =>
  Boolean(data && (data.points || data.result || data.reward));

interface BodyTexts {
  title: string;
  text: string;
  button: string;
}

interface BodyProps extends BodyTexts {
  onPress: () => void;
  picture?: boolean;
}

function ResultBody({ title, text, button, onPress, picture }: BodyProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.content}>
      {picture ? <Image source={CONGRATULATION} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <Text style={[styles.text, { color: theme.text }]}>{text}</Text>
      <Button title={button} onPress={onPress} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

/** Says whether the spin won a voucher, with "Claim reward", or nothing, with "Spin again". */
export const SpinWheelResultModal = create(({ responseData, onEarnSpinWheel }: SpinWheelResultModalProps) => {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  const close = () => modal.current?.closeModal();

  const spinAgain = () => {
    // The spin runs on its own; its outcome has nothing to do with this dialog any more.
    void Promise.resolve(onEarnSpinWheel?.()).catch(() => undefined);
    close();
  };

  const won = isSpinWon(responseData);
  const texts: BodyTexts = won
    ? {
        title: t('integrations:spin_wheel_reward_title'),
        text: t('integrations:spin_wheel_reward_description'),
        button: t('integrations:spin_wheel_reward_button'),
      }
    : {
        title: t('integrations:modal_referral_to_buy_title'),
        text: t('integrations:spin_wheel_reward_lucky_description'),
        button: t('integrations:spin_wheel_reward_lucky_button'),
      };

  return (
    <WrapperNiceModal
      ref={modal}
      isBottom={false}
      modalProps={DIALOG}
      customStyles={{ safeArea: styles.dialog, modalBody: styles.body }}
      // The title is drawn in the body, not in a title bar: it names the dialog all the same.
      dialogProps={{ 'aria-label': texts.title }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={close}
        style={styles.close}
      >
        <SvgIcon xml={closeModalIcon} size={14} />
      </Pressable>
      <ResultBody {...texts} picture={won} onPress={won ? close : spinAgain} />
    </WrapperNiceModal>
  );
});
