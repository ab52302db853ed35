import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import type { StackScreenOptions } from '../types';

import { Header, type HeaderProps } from './Header';
import { HeaderBackButton } from './HeaderBackButton';

/**
 * The header of every stack screen that shows one: the route's title stands beside a black
 * arrow on the left; the centre and the right stay empty whatever the route's options say.
 */
export function CustomHeader({ options }: Pick<NativeStackHeaderProps, 'options'>) {
  const { title, headerStyle, headerBottom, boxShadow, customStyles } = options as StackScreenOptions;
  return (
    <Header
      headerStyle={headerStyle as HeaderProps['headerStyle']}
      headerBottom={headerBottom}
      boxShadow={boxShadow}
      customStyles={customStyles}
      headerLeft={<HeaderBackButton color="#000000" title={title} />}
    />
  );
}
