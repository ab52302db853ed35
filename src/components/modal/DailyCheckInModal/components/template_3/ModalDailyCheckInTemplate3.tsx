/*
 * Dresses the third block design for the modal; without a `titleStyle`, the shared body lays no
 * title over the picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { DailyCheckInTemplate3 } from '@/components/blocks/DailyCheckInBlock/components/template_3';
import type { DailyCheckInTemplateProps } from '@/components/blocks/DailyCheckInBlock/types';
import { SCREEN_HEIGHT } from '@/ui/skeleton/screenMetrics';

import { ModalTemplateBody } from '../ModalTemplateBody';

const background: ImageSourcePropType = require('./assets/images/background.png');

/**
 * At a body width of 400 the picture is 280 by 175; a screen height of 800 lifts it by 160, so its
 * last 15 overlap the design.
 */
export function ModalDailyCheckInTemplate3(props: DailyCheckInTemplateProps) {
  return (
    <ModalTemplateBody
      {...props}
      design={DailyCheckInTemplate3}
      picture={background}
      pictureWidth="70%"
      pictureRatio={1.6}
      headerTop={-SCREEN_HEIGHT / 5}
    />
  );
}
