/*
 * Lists each first bus with its transfer point as a header that opens to show the second buses.
 * The open sections are state held here, while the row components only draw and animate. Tapping a
 * second bus reports both buses to the caller.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PMCombination, PMMatch } from '../planner';
import { ResultsScroll } from './ResultsScroll';
import { routeName } from './routeName';
import { ContentItemPM, HeaderItemPM } from './TransferRows';

interface Props {
  combinations: readonly PMCombination[];
  /**
   * Takes the first bus, then the second.
   */
  onSelect(item: PMMatch, route: PMMatch): void;
}

/** The transfer answer as an accordion. Sections open independently, so none moves under the finger. */
export const TransferList = memo(function TransferList({ combinations, onSelect }: Props) {
  // Held by identity, so a new answer starts with every section closed.
  const [opened, setOpened] = useState<readonly PMMatch[]>([]);
  // Works on the list React passes in, so two taps before a render both count, and builds a new
  // array because React skips an update to the same one.
  const toggle = (item: PMMatch) =>
    setOpened((items) => (items.includes(item) ? items.filter((other) => other !== item) : [...items, item]));

  return (
    <ResultsScroll entries={combinations} contentStyle={styles.list}>
      {combinations.map(({ item, combine }) => {
        // The transfer point is part of the key so that one bus can head several sections.
        const key = `${item.titleAndBranch}-${item.PM.name}`;
        const isActive = opened.includes(item);
        // Second buses are mounted only while their section is open, so their slide plays at each
        // opening and closing removes them at once. The index keeps keys distinct if a bus occurs
        // twice.
        return (
          <View key={key}>
            <Pressable
              role="button"
              aria-label={`${routeName(item.title, item.branch)}, con transbordo en ${item.PM.name}`}
              aria-expanded={isActive}
              onPress={() => toggle(item)}
            >
              <HeaderItemPM
                colors={item.colors}
                title={item.title}
                branch={item.branch}
                PM={item.PM}
                isActive={isActive}
              />
            </Pressable>
            {isActive &&
              combine.map(({ route }, index) => (
                <ContentItemPM
                  key={`${key}-${route.titleAndBranch}-${index}`}
                  colors={route.colors}
                  title={route.title}
                  branch={route.branch}
                  isActive={isActive}
                  onTap={() => onSelect(item, route)}
                />
              ))}
          </View>
        );
      })}
    </ResultsScroll>
  );
});

const styles = StyleSheet.create({
  list: { gap: 10, paddingHorizontal: 4, paddingVertical: 10 },
});
