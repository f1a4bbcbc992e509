/*
 * Checks that a button of the search bar reports each activation once, whatever order its touch
 * events come in. Each case replays its events on the goal button and compares the full list of
 * recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

// Jest's modern fake timers replace Date too, so "wait" moves the clock that the button reads.
beforeAll(() => jest.useFakeTimers());

// In the last case press-in sends the first command; the wait of 1000 ms outlasts the 400 ms
// window, so the lone press sends a second.
it.each([
  ['a tap', ['pressIn', 'pressOut', 'press'], 1],
  ['a tap too quick for its press-out to come first', ['pressIn', 'press', 'pressOut'], 1],
  ['a finger held down', ['pressIn', 'wait', 'pressOut', 'press'], 1],
  ['two quick taps', ['pressIn', 'pressOut', 'press', 'pressIn', 'pressOut', 'press'], 2],
  ['a screen reader', ['press'], 1],
  ['a screen reader after a touch that slid off', ['pressIn', 'pressOut', 'wait', 'press'], 2],
])('sends one command for each activation by %s', (_, events, count) => {
  const onPressMarker = jest.fn();
  render(<SearchBar onPressMarker={onPressMarker} textOrigin="Agregar origen" textGoal="Quitar destino" />);
  for (const event of events) {
    if (event === 'wait') jest.advanceTimersByTime(1000);
    else fireEvent(screen.getByRole('button', { name: 'Quitar destino' }), event);
  }
  expect(onPressMarker.mock.calls).toEqual(Array(count).fill([{ from: 'INPUT_GOAL' }]));
});
