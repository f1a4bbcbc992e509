/*
 * Styles running text: the block sets font, size, colour and width, and the pieces nested in it
 * override only what differs, because a Text inside a Text inherits the outer style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

interface Props {
  children: ReactNode;
}

/** A block of running text, which may hold Bold and Heading pieces. */
export const Prose = ({ children }: Props) => <Text style={styles.prose}>{children}</Text>;

export const Bold = ({ children }: Props) => <Text style={styles.bold}>{children}</Text>;

/**
 * At size 20 it still fits the line height of 24 that it inherits inside Prose.
 */
export const Heading = ({ children }: Props) => <Text style={[styles.bold, styles.heading]}>{children}</Text>;

const styles = StyleSheet.create({
  prose: { width: '100%', maxWidth: 640, fontFamily: 'Lato', fontSize: 16, lineHeight: 24, color: 'black' },
  bold: { fontFamily: 'Lato_Bold' },
  heading: { fontSize: 20 },
});
