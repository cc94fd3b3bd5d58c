import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { LoadingImageCentered } from '../../common/LoadingImage';
import { Sheet } from '../../platform/Sheet';

/** A white sheet over the whole exam while its answer sheet is sent; it takes every tap. */
export const SubmitOverlay = memo(function SubmitOverlay({ visible }: { visible: boolean }) {
  return (
    <Sheet visible={visible} testID="submit-overlay">
      <View style={styles.sheet}>
        <LoadingImageCentered source={require('../../../assets/images/LOADING.png')} style={styles.picture} />
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300 },
});
