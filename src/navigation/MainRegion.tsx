import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The main landmark around one screen's content ("main" on web), laid out as the screen was. */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
