import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from './Badge';

/**
 * A tab's icon, with an optional badge over its top right corner (4 above the icon, 10 beyond its right edge). The
 * badge shows only for a text other than "0".
 */
export function NavigationBarIcon({
  icon,
  badgeText,
}: {
  readonly icon: ReactNode;
  readonly badgeText?: string | null;
}) {
  const shown = badgeText !== undefined && badgeText !== null && badgeText !== '0';
  return (
    <View style={styles.icon}>
      {icon}
      {shown && (
        <View pointerEvents="none" style={styles.badge}>
          <Badge text={badgeText} />
        </View>
      )}
    </View>
  );
}

/** The shops tab's icon: centred and raised 2 from the bottom. */
export function NavigationBarIconAuth({ icon }: { readonly icon: ReactNode }) {
  return <View style={styles.raised}>{icon}</View>;
}

const styles = StyleSheet.create({
  icon: { overflow: 'visible' },
  badge: { position: 'absolute', top: -4, right: -10 },
  raised: { alignItems: 'center', justifyContent: 'center', marginBottom: 2 },
});
