import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  clamp,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MapAttribution } from './MapAttribution';
import { PanelHandle } from './PanelHandle';

const BACKDROP_OPACITY = 0.8;
/** The height of the credits above the sheet. */
const ATTRIBUTION_HEIGHT = 20;

/** How much of the panel shows when it is fully raised, and at rest. */
export interface DraggableRange {
  top: number;
  bottom: number;
}

export interface ResultsPanelHandle {
  hide(): void;
}

interface Props {
  ref: Ref<ResultsPanelHandle>;
  height: number;
  draggableRange: DraggableRange;
  children: ReactNode;
}

/**
 * Slides up by its header and stays where it is released; a tap on the header raises or lowers it all
 * the way. Its position is a shared value, so a drag renders nothing.
 */
export function ResultsPanel({ ref, height, draggableRange: { top, bottom }, children }: Props) {
  const position = useSharedValue(bottom);
  const positionAtGrab = useSharedValue(bottom);
  const wasDragged = useSharedValue(false);
  const panelHeaderHeight = useSharedValue(0);
  const [isRaised, setIsRaised] = useState(false);

  useAnimatedReaction(
    () => position.get() > bottom,
    (raised, before) => {
      if (raised !== before) scheduleOnRN(setIsRaised, raised);
    },
  );

  const hide = () => position.set(withTiming(bottom));
  useImperativeHandle(ref, () => ({ hide }));

  const drag = Gesture.Pan()
    .withTestId('panel-drag')
    .onBegin(() => wasDragged.set(false))
    .onStart(() => {
      wasDragged.set(true);
      positionAtGrab.set(position.get());
    })
    .onUpdate(({ translationY }) => position.set(clamp(positionAtGrab.get() - translationY, bottom, top)));

  const toggle = () => {
    // A mouse ends its drag with a click.
    if (wasDragged.get()) wasDragged.set(false);
    else position.set(withTiming(isRaised ? bottom : top));
  };

  const measureHeader = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A browser measures it as empty behind another screen; resizing the list then would scroll it.
    if (layout.height > 0) panelHeaderHeight.set(layout.height);
  };

  const fade = useAnimatedStyle(() => ({ opacity: (BACKDROP_OPACITY * (position.get() - bottom)) / (top - bottom) }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: height - position.get() }] }));
  const resizePanelContent = useAnimatedStyle(() => ({
    height: Math.max(0, position.get() - panelHeaderHeight.get() - ATTRIBUTION_HEIGHT),
  }));

  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, fade]} />
      {isRaised && (
        <Pressable role="button" aria-label="Volver al mapa" onPress={hide} style={StyleSheet.absoluteFill} />
      )}
      {/* This box stays put and its parts slide: in a browser, "box-none" does not work on an animated view. */}
      <View style={[styles.panel, { height }]}>
        <Animated.View style={[styles.credits, slide]}>
          <MapAttribution />
        </Animated.View>
        <Animated.View style={[styles.panelWrapper, slide]}>
          <GestureDetector gesture={drag}>
            <Pressable
              role="button"
              aria-label="Panel de rutas"
              aria-expanded={isRaised}
              onPress={toggle}
              onLayout={measureHeader}
              style={styles.header}
            >
              <PanelHandle />
              <Text style={styles.title}>RUTAS</Text>
            </Pressable>
          </GestureDetector>
          <Animated.View style={[styles.panelContent, resizePanelContent]}>{children}</Animated.View>
        </Animated.View>
      </View>
    </>
  );
}

const roundedTop = { borderTopLeftRadius: 20, borderTopRightRadius: 20 };

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black', pointerEvents: 'none' },
  panel: {
    ...roundedTop,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  credits: { alignSelf: 'flex-end', height: ATTRIBUTION_HEIGHT },
  panelWrapper: {
    ...roundedTop,
    flex: 1,
    width: '95%',
    backgroundColor: '#F5F5F5',
    boxShadow: '0 0 8px rgba(0,0,0,0.35)',
  },
  header: { minHeight: 60 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: 'black', userSelect: 'none' },
  panelContent: { width: '100%', overflow: 'hidden' },
});
