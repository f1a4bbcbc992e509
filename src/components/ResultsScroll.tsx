/*
 * Wraps its children in a scroll view that jumps back to the top when it is given a different
 * array.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Each new list is shown from its top. */
  entries: readonly unknown[];
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ResultsScroll({ entries, contentStyle, children }: Props) {
  const scrollView = useRef<ScrollView>(null);
  // Arrays are compared by identity, so a caller that builds one on each render would lose the
  // reader's place each time.
  useEffect(() => {
    scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [entries]);

  return (
    <ScrollView ref={scrollView} bounces={false} overScrollMode="never" contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}
