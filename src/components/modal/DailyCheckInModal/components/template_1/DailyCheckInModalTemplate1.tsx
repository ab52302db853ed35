/*
 * Dresses the first block design for the modal by handing `ModalTemplateBody` the picture, its
 * placement and an orange title.
 */
import type { ImageSourcePropType } from 'react-native';

import { DailyCheckInTemplate1 } from '@/components/blocks/DailyCheckInBlock/components/template_1';
import type { DailyCheckInTemplateProps } from '@/components/blocks/DailyCheckInBlock/types';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

import { ModalTemplateBody } from '../ModalTemplateBody';

const background: ImageSourcePropType = require('./assets/images/background.png');

/**
 * `headerTop` follows the screen height while the picture stays 300 by 150: at a height of 825 the
 * offset is -150, so the picture ends exactly at the body's top edge.
 */
export function DailyCheckInModalTemplate1(props: DailyCheckInTemplateProps) {
  return (
    <ModalTemplateBody
      {...props}
      design={DailyCheckInTemplate1}
      picture={background}
      pictureWidth={300}
      pictureRatio={2}
      headerTop={-SCREEN_HEIGHT / 5.5}
      titleStyle={{ color: '#FF551B', fontSize: 20, lineHeight: 24, fontWeight: '700' }}
      titleBoxStyle={{ bottom: 23, left: SCREEN_WIDTH / 3.25 }}
    />
  );
}
