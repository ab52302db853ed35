/*
 * Dresses the second block design for the modal, with a white title centred in a narrow box over
 * the picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { DailyCheckInTemplate2 } from '@/components/blocks/DailyCheckInBlock/components/template_2';
import type { DailyCheckInTemplateProps } from '@/components/blocks/DailyCheckInBlock/types';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

import { ModalTemplateBody } from '../ModalTemplateBody';

const background: ImageSourcePropType = require('./assets/images/background.png');

/**
 * The picture scales with the body's width: 400 wide gives a picture of 280 by 133, and a screen
 * height of 800 lifts it by about 133, so it just clears the body.
 */
export function DailyCheckInModalTemplate2(props: DailyCheckInTemplateProps) {
  return (
    <ModalTemplateBody
      {...props}
      design={DailyCheckInTemplate2}
      picture={background}
      pictureWidth="70%"
      pictureRatio={40 / 19}
      headerTop={-SCREEN_HEIGHT / 6}
      titleStyle={{ color: '#FFFFFF', fontSize: 18, lineHeight: 24, fontWeight: '600', textAlign: 'center' }}
      titleBoxStyle={{ bottom: 10, left: SCREEN_WIDTH / 2.65, width: '25%' }}
    />
  );
}
