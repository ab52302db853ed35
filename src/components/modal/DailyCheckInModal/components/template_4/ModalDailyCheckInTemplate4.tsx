/*
 * Dresses the fourth block design for the modal, again with no title laid over the picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { DailyCheckInTemplate4 } from '@/components/blocks/DailyCheckInBlock/components/template_4';
import type { DailyCheckInTemplateProps } from '@/components/blocks/DailyCheckInBlock/types';
import { SCREEN_HEIGHT } from '@/ui/skeleton/screenMetrics';

import { ModalTemplateBody } from '../ModalTemplateBody';

const background: ImageSourcePropType = require('./assets/images/background.png');

/**
 * At a body width of 400 the picture is 280 by 112; a screen height of 840 lifts it by exactly
 * 112, and a shorter screen lets it overlap the design.
 */
export function ModalDailyCheckInTemplate4(props: DailyCheckInTemplateProps) {
  return (
    <ModalTemplateBody
      {...props}
      design={DailyCheckInTemplate4}
      picture={background}
      pictureWidth="70%"
      pictureRatio={2.5}
      headerTop={-SCREEN_HEIGHT / 7.5}
    />
  );
}
