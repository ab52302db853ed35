import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { SCREEN_WIDTH, SkeletonSpinWheelBlock } from '@/ui/skeleton';

import { spinWheelStyles as styles } from '../styles';
import { SpinWheelSegment, toWheelSegment, type WheelSegment } from './SpinWheelSegment';
import { useSpinWheelEarn } from './useSpinWheelEarn';
import { SpinWheelComponent, type SpinWheelHandle, type WheelArea } from './wheel';

const WHEEL_SIZE = SCREEN_WIDTH - 80;
const SPIN_DURATION = 10000;
// Three whole turns before the target angle.
const SPIN_TIME = 4;

export interface SpinWheelBlockProps {
  /** Told how high the wheel's area stands, so that the screen can share the height with the history. */
  onWheelArea?: (area: WheelArea) => void;
}

/** The wheel of the shopper's spin programme, its spin button and the spins left. */
export function SpinWheelBlock({ onWheelArea }: SpinWheelBlockProps = {}) {
  const { t } = useTranslation();
  const wheel = useRef<SpinWheelHandle>(null);
  const { program, isProgramLoading, spinsLeft, isSpinning, onEarnSpinWheel, onStartSpin, onEndSpin } =
    useSpinWheelEarn(wheel);

  // The wheel is drawn again only when the programme changes, not when the count or the flag does.
  const items = program?.items;
  const { primaryColor = '', secondaryColor = '', tertiaryColor = '', textColor } = program?.styles ?? {};
  const segments = useMemo(() => (items ?? []).map(toWheelSegment), [items]);
  const colors = useMemo(() => [primaryColor, secondaryColor, tertiaryColor], [primaryColor, secondaryColor, tertiaryColor]);
  const renderSegment = useCallback(
    (segment: WheelSegment) => <SpinWheelSegment segment={segment} textColor={textColor} />,
    [textColor],
  );

  if (isProgramLoading) return <SkeletonSpinWheelBlock />;
  const disabled = spinsLeft === 0 || isSpinning;

  return (
    <View style={styles.block} testID="spin-wheel-block">
      <SpinWheelComponent
        ref={wheel}
        width={WHEEL_SIZE}
        height={WHEEL_SIZE}
        radius={WHEEL_SIZE / 2}
        borderWidth={7}
        borderColor="#000"
        knobSize={30}
        pieColors={colors}
        data={segments}
        dataCount={segments.length}
        renderItem={renderSegment}
        spinDuration={SPIN_DURATION}
        spinTime={SPIN_TIME}
        spinReverse={false}
        offsetEnable
        onStartSpinCallBack={onStartSpin}
        onEndSpinCallBack={onEndSpin}
        onAreaSize={onWheelArea}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isSpinning }}
        disabled={disabled}
        onPress={() => void onEarnSpinWheel()}
        style={[styles.button, { opacity: disabled ? 0.5 : 1 }]}
      >
        <Text style={styles.buttonText}>{t('integrations:button_spin_wheel')}</Text>
      </Pressable>
      <Text style={styles.spinsLeft}>{t('integrations:spins_left', { number: spinsLeft || 0 })}</Text>
    </View>
  );
}
