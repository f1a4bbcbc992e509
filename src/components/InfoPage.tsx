import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

interface Props {
  /** The page is meant to stand still: it moves, and shows a bar, only on a screen too short for it. */
  still?: boolean;
  children: ReactNode;
}

export function InfoPage({ still = false, children }: Props) {
  return (
    <ScrollView
      persistentScrollbar={!still}
      overScrollMode={still ? 'never' : 'auto'}
      contentContainerStyle={styles.column}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
});
