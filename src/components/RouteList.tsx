/*
 * Lays routes out as wrapped, centred rows of cards in a scroll view that returns to the top for
 * each new array. A tap hands the whole route object to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Route } from '../routes';
import { ResultsScroll } from './ResultsScroll';
import { RouteItem } from './RouteItem';

interface Props {
  routes: readonly Route[];
  /**
   * Must keep its identity between renders, as must the array, or the memo compares unequal and
   * the cards are rendered again.
   */
  onSelect(route: Route): void;
}

/** Memoised: up to 49 drawings need not be made again when only the map changes. */
export const RouteList = memo(function RouteList({ routes, onSelect }: Props) {
  return (
    <ResultsScroll entries={routes} contentStyle={styles.panelScrollWrapper}>
      {routes.map((route) => (
        <RouteItem
          key={route.id}
          colors={route.colors}
          title={route.title}
          branch={route.branch}
          city={route.city}
          onTap={() => onSelect(route)}
        />
      ))}
    </ResultsScroll>
  );
});

const styles = StyleSheet.create({
  panelScrollWrapper: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
