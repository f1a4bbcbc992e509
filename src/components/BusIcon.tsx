/*
 * Draws a bus from flat SVG shapes on a square of 496.485 units, which the view box scales to the
 * requested size. Later shapes cover earlier ones, so their order matters: body and stripes come
 * before the glass, lamps, sign and shade that lie on them.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { RouteColors } from '../routes';

/** Seven lobes and six notches across the windscreen, drawn from right to left. */
const SHADE = `M41 87H456V173${Array(7).fill('a16 29 0 0 1-32 0').join('v-25a15.9 16 0 0 0-31.833 0v25')}Z`;

interface Props {
  colors: RouteColors;
  width: number;
  height: number;
}

/** The front of a bus in a route's livery, centred in its box. */
export function BusIcon({ colors, width, height }: Props) {
  // The two dark shapes at the bottom start at y 446 and are drawn first, so the body, which
  // reaches 412 + 8 + 31 = 451, covers their tops. The stripes meet without gaps: 300 + 67 = 367
  // and 367 + 45 = 412. SHADE runs back from x 456 by seven lobes of 32 and six notches of 31.833,
  // about 415 in all, and so ends at the left edge, 41, where Z closes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 496.485 496.485">
      <G fill="#454545">
        <Path d="M79 446h81v35a15.5 15.5 0 0 1-15.5 15.5h-50A15.5 15.5 0 0 1 79 481Z" />
        <Path d="M337 446h80v35a15.5 15.5 0 0 1-15.5 15.5h-49A15.5 15.5 0 0 1 337 481Z" />
      </G>
      <Path fill={colors.curveMirror} d="M447 94h12a32 32 0 0 1 32 32v2h-16v-2a16 16 0 0 0-16-16h-12Z" />
      <Rect fill={colors.mirror} x={464} y={119} width={32} height={87} />
      <Path fill={colors.curveMirror} d="M49 94H38a32 32 0 0 0-32 32v2h16v-2a16 16 0 0 1 16-16h11Z" />
      <Rect fill={colors.mirror} x={0} y={119} width={33} height={87} />
      <Path fill={colors.top} d="M41 310V31A31 31 0 0 1 72 0h353a31 31 0 0 1 31 31v279Z" />
      <Path fill={colors.lineBot} d="M41 412h415v8a31 31 0 0 1-31 31H72a31 31 0 0 1-31-31Z" />
      <Rect fill={colors.lineMid} x={41} y={367} width={415} height={45} />
      <Rect fill={colors.lineTop} x={41} y={300} width={415} height={67} />
      <Rect fill="#6F6F6F" x={41} y={87} width={415} height={194} />
      <Rect fill={colors.windowpane1} x={237} y={87} width={22} height={194} />
      <Rect fill={colors.windowpane2} x={41} y={281} width={415} height={19} />
      <Circle fill="#F3F3F3" cx={85.489} cy={389.57} r={12.133} />
      <G fill="#FFE21F">
        <Circle cx={116.364} cy={389.57} r={12.133} />
        <Circle cx={380.121} cy={389.57} r={12.133} />
      </G>
      <Circle fill="#F3F3F3" cx={410.965} cy={389.57} r={12.133} />
      <G fill="#FFBD49">
        <Rect x={66} y={317} width={63} height={34} rx={17} />
        <Rect x={365} y={317} width={63} height={34} rx={17} />
      </G>
      <Rect fill={colors.signboard} x={91} y={14} width={305} height={59} rx={29.5} />
      <Path fill={colors.windowWave.color} opacity={colors.windowWave.opacity} d={SHADE} />
    </Svg>
  );
}
