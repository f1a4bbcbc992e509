import { createIconSet } from '@react-native-vector-icons/common';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import solidFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
import solidGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import type { ComponentProps } from 'react';

// The package's own component would ship all three of its fonts. Every icon of the app is either
// wanted solid or exists in no other style.
const FontAwesome5Solid = createIconSet(solidGlyphs, {
  postScriptName: 'FontAwesome5Free-Solid',
  fontFileName: 'FontAwesome5_Solid.ttf',
  fontSource: solidFont,
});

export type Icon4Name = ComponentProps<typeof FontAwesome>['name'];
export type Icon5Name = keyof typeof solidGlyphs;

interface Props<Name> {
  name: Name;
  size: number;
  color: string;
}

/** A Font Awesome 4 icon. Icons only decorate, so screen readers skip them. */
export const Icon4 = (props: Props<Icon4Name>) => <FontAwesome aria-hidden {...props} />;

/** A Font Awesome 5 icon. */
export const Icon5 = (props: Props<Icon5Name>) => <FontAwesome5Solid aria-hidden {...props} />;
