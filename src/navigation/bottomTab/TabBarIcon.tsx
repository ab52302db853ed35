/*
 * Draws a tab icon from one of two sources: inline SVG text, or a remote file whose address
 * depends on the name and the focus. Remote icons go through RemoteIcon, which is keyed by
 * address, so a change of name or focus starts a fresh load with its own retry. With neither
 * source nothing is drawn.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { navIconUrl } from './navIconUrl';

export interface TabBarIconProps {
  iconName?: string;
  iconColor?: string;
  xml?: string;
  badge?: number;
  focused?: boolean;
}

/**
 * Also sizes the empty box, so a loading or failed icon keeps its place.
 */
export const TAB_ICON_SIZE = 24;

function IconWithBadge({ badge, children }: { badge: number; children: ReactNode }) {
  return (
    <View>
      {children}
      {badge > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A remote icon that asks its address once more after a failed load, then stays empty. */
function RemoteIcon({ uri, color }: { uri: string; color?: string }) {
  // Counts failures and keys SvgUri. At 0 the first load runs; a failure makes it 1, and the new
  // key remounts SvgUri, which fetches again; a second failure makes it 2 and leaves the empty
  // box.
  const [attempt, setAttempt] = useState(0);
  const onError = useCallback(() => setAttempt((value) => value + 1), []);
  if (attempt > 1) return <View testID="tab-icon-empty" style={styles.empty} />;
  return (
    <SvgUri
      key={attempt}
      testID="tab-icon"
      uri={uri}
      width={TAB_ICON_SIZE}
      height={TAB_ICON_SIZE}
      fill={color}
      color={color}
      onError={onError}
      fallback={<View style={styles.empty} />}
    />
  );
}

export function TabBarIcon({ iconName, iconColor, xml, badge = 0, focused = false }: TabBarIconProps) {
  // Inline text wins over iconName and is drawn without the badge wrapper.
  if (xml) return <SvgXml xml={xml} fill={iconColor} color={iconColor} />;
  if (!iconName) return null;
  const uri = navIconUrl(iconName, focused);
  return (
    <IconWithBadge badge={badge}>
      <RemoteIcon key={uri} uri={uri} color={iconColor} />
    </IconWithBadge>
  );
}

const styles = StyleSheet.create({
  empty: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  badge: {
    position: 'absolute',
    top: 0,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
});
