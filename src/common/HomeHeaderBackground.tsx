import { Image, StyleSheet, View } from 'react-native';
import { decorative } from './a11y';
import { colors } from './colors';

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
    <View
      testID="home-header-background"
      pointerEvents="none"
      {...decorative}
      style={[styles.drawing, { width, height }]}
    >
      <View
        style={[
          styles.circle,
          { left: width / 2 - disc, top: -disc, width: disc * 2, height: disc * 2, borderRadius: disc },
          { backgroundColor: colors.headerDisc },
        ]}
      />
      <View
        style={[
          styles.circle,
          { left: width - corner, top: -corner, width: corner * 2, height: corner * 2, borderRadius: corner },
        ]}
      >
        <Image
          source={require('../../assets/images/layer.png')}
          resizeMode="cover"
          style={[styles.picture, { width: corner * 2, height: corner * 2 }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  circle: { position: 'absolute', overflow: 'hidden' },
  picture: { opacity: 0.5 },
});
