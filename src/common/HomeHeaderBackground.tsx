import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { Circle, ClipPath, Defs, Image, Svg } from '../platform/svg';

export interface HomeHeaderBackgroundProps {
  width: number;
  height: number;
}

/**
 * The drawing behind the home screen's profile block: a light-blue disc on the middle of the top
 * edge and, over it, the "layer" picture at half opacity inside a large circle on the top right.
 */
export function HomeHeaderBackground({ width, height }: HomeHeaderBackgroundProps) {
  const disc = width * 0.95;
  const corner = Math.max(width, height) * 0.55;
  return (
    <Svg testID="home-header-background" width={width} height={height} style={styles.drawing} pointerEvents="none">
      <Defs>
        <ClipPath id="home-header-corner">
          <Circle cx={width} cy={0} r={corner} />
        </ClipPath>
      </Defs>
      <Circle cx={width / 2} cy={0} r={disc} fill={colors.headerDisc} />
      <Image
        href={require('../../assets/images/layer.png')}
        x={width - corner}
        y={-corner}
        width={corner * 2}
        height={corner * 2}
        opacity={0.5}
        preserveAspectRatio="xMidYMid slice"
        clipPath="url(#home-header-corner)"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ drawing: { position: 'absolute', top: 0, left: 0 } });
