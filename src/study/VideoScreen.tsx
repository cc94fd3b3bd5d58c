import { useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { videoPage } from './rules';
import { spinnerName } from '../common/a11y';
import { BackArrow } from '../common/BackArrow';
import { colors } from '../common/colors';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { WebView } from '../platform/WebView';

interface State {
  spinner: boolean;
}

interface PlayerProps {
  url: string;
  spinner: boolean;
  onLoadEnd: () => void;
}

/**
 * The player page and its spinner, sized to the window as it is now: this screen turns with the
 * phone, so the sizes follow each rotation. The page is built once per address, so a rotation
 * does not reload it and stop the video.
 */
function Player({ url, spinner, onLoadEnd }: PlayerProps) {
  const { width, height } = useWindowDimensions();
  const source = useMemo(() => ({ html: videoPage(url) }), [url]);
  return (
    <>
      <WebView
        testID="video-page"
        source={source}
        style={[styles.web, { width, height }]}
        onLoadEnd={onLoadEnd}
        scalesPageToFit
        bounces={false}
      />
      {spinner ? (
        <ActivityIndicator
          accessibilityLabel={spinnerName}
          size="large"
          color={colors.blue}
          style={[styles.spinner, { top: height / 2 }]}
          testID="video-spinner"
        />
      ) : null}
    </>
  );
}

/** One lesson video in an HTML5 player; the only screen that lets the phone be turned. */
export class VideoScreen extends Screen<'Video', State> {
  override state: State = { spinner: true };
  /** The hardware back key: portrait again, and the key goes on to close the screen. */
  override onBackKey() {
    void this.platform.orientation.lockPortrait();
    return false;
  }

  override onShow() {
    void this.platform.orientation.unlock();
  }

  backTo = () => {
    this.nav.back();
    void this.platform.orientation.lockPortrait();
  };

  hideSpinner = () => {
    this.setSafe({ spinner: false });
  };

  override render() {
    return (
      <StackPage
        style={styles.page}
        backdrop={
          <Image source={require('../../assets/images/VECTOR_GUNUNG.jpg')} style={styles.backdrop} resizeMode="cover" />
        }
        header={
          <View style={styles.bar}>
            <BackArrow testID="video-back" color={colors.deepBlue} onPress={this.backTo} />
          </View>
        }
        fixed
      >
        <Player url={this.params.url} spinner={this.state.spinner} onLoadEnd={this.hideSpinner} />
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  web: { backgroundColor: colors.shade },
  spinner: { position: 'absolute', left: 0, right: 0 },
});
