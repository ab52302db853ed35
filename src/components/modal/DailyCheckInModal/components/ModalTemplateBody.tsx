import { Image } from 'expo-image';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType, type TextStyle } from 'react-native';

import type { DailyCheckInTemplateProps } from '@/components/blocks/DailyCheckInBlock/types';

export interface ModalTemplateBodyProps extends DailyCheckInTemplateProps {
  design: ComponentType<DailyCheckInTemplateProps>;
  picture: ImageSourcePropType;
  pictureWidth: DimensionValue;
  pictureRatio: number;
  /** Offset of the picture's top from the body's top edge: negative, so it rises above the box. */
  headerTop: number;
  /** The title laid over the picture, where the design has one. */
  titleStyle?: TextStyle;
  titleBoxStyle?: TextStyle;
}

/** A check-in design inside the modal: its header picture above the box, the block design below it. */
export function ModalTemplateBody({
  design,
  picture,
  pictureWidth,
  pictureRatio,
  headerTop,
  titleStyle,
  titleBoxStyle,
  ...props
}: ModalTemplateBodyProps) {
  return (
    <View>
      <View testID="modal-template-header" pointerEvents="none" style={[styles.header, { top: headerTop }]}>
        {/* A decoration: an empty name lets a screen reader skip it (the web build reads no `alt` here). */}
        <Image source={picture as never} accessibilityLabel="" style={{ width: pictureWidth, aspectRatio: pictureRatio }} contentFit="contain" />
        {titleStyle ? (
          <View style={[styles.titleBox, titleBoxStyle]}>
            <Text style={titleStyle}>{props.t('integrations:daily_check_in').toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      {createElement(design, { ...props, showHeader: false, showBackground: false })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, width: '100%', alignItems: 'center', zIndex: 1 },
  titleBox: { position: 'absolute' },
});
