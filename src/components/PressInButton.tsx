import { type ReactNode, useRef } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

/** A press this soon after a finger has lifted belongs to that finger. */
const SAME_TOUCH_MS = 400;
/** A finger that slid off the button and back would press in a second time. */
const NEVER_LEAVES = { top: 10_000, bottom: 10_000, left: 10_000, right: 10_000 };

interface Props {
  label: string;
  onActivate(): void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Acts the moment a finger lands, and also on a screen reader's press, which comes with no press-in. */
export function PressInButton({ label, onActivate, style, children }: Props) {
  const touchEndsAt = useRef(-Infinity);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      style={style}
      delayPressIn={0}
      pressRetentionOffset={NEVER_LEAVES}
      onPressIn={() => {
        touchEndsAt.current = Infinity;
        onActivate();
      }}
      onPressOut={() => {
        touchEndsAt.current = Date.now() + SAME_TOUCH_MS;
      }}
      onPress={() => {
        if (Date.now() > touchEndsAt.current) onActivate();
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
