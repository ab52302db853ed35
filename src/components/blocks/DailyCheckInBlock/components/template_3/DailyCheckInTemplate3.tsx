/*
 * Draws a card with a title, a board of gift cells over a radial glow and one button, and runs the
 * check-in that the button starts. A press goes through handleEarnDailyCheckIn, which awaits the
 * onEarnDailyCheckIn prop, takes the reward title out of the response and opens GreetingModal with
 * it. Confirming and cancelling the greeting both run closeGreeting, which hides the greeting
 * first and the check-in modal after a delay. The component keeps no state of its own, and its
 * cells show neither streak nor checked mark.
 */
import { hide, show } from '@ebay/nice-modal-react';
import { StyleSheet, Text, View } from 'react-native';

import { GreetingModal } from '@/components/modal/GreetingModal';
import { DAILY_CHECK_IN_MODAL_ID } from '@/components/modal/DailyCheckInModal/modalId';
import type { TranslateFn } from '@/services/loyalty/customContent/types';
import { titleOfEntry } from '@/services/loyalty/dailyCheckIn/readDailyCheckInData';
import { SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';
import { Button } from '@/ui/button';

import { joinedEntryKey } from '../../dayCells';
import type { DailyCheckInTemplateProps } from '../../types';
import { Template3Item } from './Template3Item';
import { Template3LinearBackdrop } from './Template3LinearBackdrop';

/** After the greeting: the check-in modal follows it away when it is open. */
export const CLOSE_CHECK_IN_MODAL_DELAY = 800;

/**
 * Neither hide is awaited, so the 800 ms count from the press and not from the moment the greeting
 * has finished leaving. Nothing cancels the timer: it asks for the check-in modal to be hidden by
 * its id even if this design has been unmounted by then.
 */
function closeGreeting(): void {
  void hide(GreetingModal);
  setTimeout(() => void hide(DAILY_CHECK_IN_MODAL_ID), CLOSE_CHECK_IN_MODAL_DELAY);
}

function GreetingTitle({ t, giftTitle }: { t: TranslateFn; giftTitle: string }) {
  return (
    <View style={styles.greeting}>
      <Text style={styles.greetingTitle}>{t('integrations:spin_wheel_reward_title')}</Text>
      <Text style={styles.greetingBody}>{t('integrations:modal_daily_check_in_greeting_body', { gift_title: giftTitle })}</Text>
    </View>
  );
}

/** Checks in and, when the day wins a named reward, greets the shopper with it. */
export async function handleEarnDailyCheckIn(t: TranslateFn, onEarnDailyCheckIn: DailyCheckInTemplateProps['onEarnDailyCheckIn']) {
  // Typed unknown because the title comes out of the callback's response and is checked before use
  // below.
  let giftTitle: unknown;
  try {
    // A missing link anywhere in the chain, such as a promise that resolves to undefined, gives an
    // undefined title and so no greeting.
    giftTitle = (await onEarnDailyCheckIn())?.data?.data?.reward?.title;
  } catch {
    // The hook has shown the failure toast.
    return;
  }
  // A title of 'Mug' passes; undefined, 5 or '' ends here, with the callback completed but no
  // modal opened.
  if (typeof giftTitle !== 'string' || giftTitle === '') return;
  void show(GreetingModal, {
    title: <GreetingTitle t={t} giftTitle={giftTitle} />,
    textConfirm: t('integrations:spin_wheel_reward_button'),
    onConfirm: closeGreeting,
    onCancel: closeGreeting,
  });
}

/** The surprise-gift design: no calendar, a board of gifts and one button. */
export function DailyCheckInTemplate3({ t, DailyCheckInData, DailyCheckInIcon, onEarnDailyCheckIn }: DailyCheckInTemplateProps) {
  // A missing program, or a rewardSettings that is not an array, gives an empty board, which keeps
  // its size through minHeight.
  const gifts = Array.isArray(DailyCheckInData?.program?.rewardSettings) ? DailyCheckInData.program.rewardSettings : [];
  return (
    <View testID="daily-check-in-template-3" style={styles.card}>
      <Text style={styles.title}>{t('integrations:daily_check_in').toUpperCase()}</Text>
      <Text style={styles.description}>{t('integrations:modal_daily_check_in_template_3_description')}</Text>
      <View testID="template-3-board" style={styles.board}>
        <Template3LinearBackdrop innerColor="#322575" outerColor="#7661df" innerPercent={65} outerPercent={100} />
        <View style={styles.grid}>
          {gifts.map((gift) => (
            <Template3Item
              key={joinedEntryKey(gift)}
              title={titleOfEntry(gift)}
              type={typeof gift.type === 'string' ? gift.type : ''}
              DailyCheckInIcon={DailyCheckInIcon}
            />
          ))}
        </View>
      </View>
      <View style={styles.buttonHolder}>
        <Button
          title={t('integrations:button_daily_app_login')}
          onPress={() => void handleEarnDailyCheckIn(t, onEarnDailyCheckIn)}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * On a 360 wide screen this is 264: two gifts of 116 and their gap of 6 take 238 and a third does
 * not fit, so the gifts wrap in pairs. It has to stay above the StyleSheet.create call, which
 * reads it while the module loads.
 */
const BOARD_SIDE = SCREEN_WIDTH - 96;

const styles = StyleSheet.create({
  card: { backgroundColor: '#634DD0', borderRadius: 24, marginHorizontal: 16, marginBottom: 24, paddingVertical: 18, alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 20, lineHeight: 22, color: '#FABE51', marginTop: 8, marginBottom: 4, textAlign: 'center' },
  description: { fontWeight: '400', fontSize: 14, lineHeight: 18.2, color: '#FFFFFF', textAlign: 'center', marginBottom: 8 },
  board: { width: BOARD_SIDE, minHeight: BOARD_SIDE },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    columnGap: 6,
    paddingVertical: 12,
    justifyContent: 'space-evenly',
    alignContent: 'space-evenly',
    minHeight: BOARD_SIDE,
  },
  buttonHolder: { width: '70%', marginTop: 16, alignItems: 'center' },
  button: { marginTop: 12, borderRadius: 24, backgroundColor: '#FABE51', borderColor: '#FABE51', paddingHorizontal: 24 },
  buttonText: { fontSize: 14, fontWeight: '500', lineHeight: 21 },
  greeting: { alignItems: 'center', marginTop: 12, marginBottom: 8 },
  greetingTitle: { fontWeight: '600', fontSize: 16, textAlign: 'center' },
  greetingBody: { fontSize: 14, color: 'gray', textAlign: 'center', marginTop: 8 },
});
