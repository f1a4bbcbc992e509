/*
 * Holds at most one toast and draws it over the children. The hook returns the state setter
 * itself, so a call replaces whatever is showing; an effect then announces the text and starts the
 * timer that clears it.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

/** Android's long toast. */
const DURATION_MS = 3500;

export interface Toast {
  text: string;
  position: 'center' | 'bottom';
}

/**
 * This default is used only where no provider stands above, so a missing one fails at the first
 * toast.
 */
const ShowToast = createContext<(toast: Toast) => void>(() => {
  throw new Error('Expected a ToastProvider around this screen');
});

export const useToast = () => useContext(ShowToast);

/** The app draws its own toasts, since Android 11 and later will not centre a system one. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);

  useEffect(() => {
    if (!toast) return;
    AccessibilityInfo.announceForAccessibility(toast.text);
    const timer = setTimeout(() => setToast(null), DURATION_MS);
    // Without this, the timer of an earlier toast would cut a later one short: shown 3000 ms after
    // the first, it would vanish after 500.
    return () => clearTimeout(timer);
  }, [toast]);

  // The setter keeps its identity, so a toast coming or going does not re-render the context's
  // readers.
  return (
    <ShowToast value={setToast}>
      {children}
      {toast && (
        <View style={[StyleSheet.absoluteFill, styles.layer, styles[toast.position]]}>
          <Text role="alert" style={styles.toast}>
            {toast.text}
          </Text>
        </View>
      )}
    </ShowToast>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingHorizontal: 20, pointerEvents: 'none' },
  center: { justifyContent: 'center' },
  // Clear of Android's tallest navigation bar.
  bottom: { justifyContent: 'flex-end', paddingBottom: 72 },
  toast: {
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: 'rgba(50,50,50,0.94)',
    color: 'white',
    fontSize: 14,
    textAlign: 'center',
  },
});
