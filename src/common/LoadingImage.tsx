import { Component } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { spinnerName } from './a11y';
import { colors } from './colors';

export interface LoadingImageProps {
  style?: StyleProp<ImageStyle>;
  /** A remote address or a picture shipped with the app. */
  source: string | ImageSourcePropType;
  /** How the picture fills the box; by default it covers it. */
  resizeMode?: 'cover' | 'contain';
  /** Told when the picture has loaded, with the image view's own report (its natural size). */
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  testID?: string;
}

interface State {
  loaded: boolean;
}

type Variant = 'cover' | 'transparent' | 'centered';

function imageSource(source: LoadingImageProps['source']): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/** How long the placeholder stays after the picture reported that it has loaded. */
export const LOADED_DELAY_MS = 1000;

abstract class PictureBox extends Component<LoadingImageProps, State> {
  protected abstract readonly variant: Variant;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: LoadingImageProps) {
    super(props);
    this.state = { loaded: false };
    this._onLoad = this._onLoad.bind(this);
  }

  _onLoad(event: NativeSyntheticEvent<ImageLoadEventData>) {
    this.props.onLoad?.(event);
    if (this.state.loaded) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ loaded: true });
    }, LOADED_DELAY_MS);
  }

  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  private placeholder() {
    if (this.state.loaded) return null;
    if (this.variant === 'centered') {
      return (
        <View style={styles.topCentre} pointerEvents="none">
          <ActivityIndicator accessibilityLabel={spinnerName} color={colors.pictureSpinner} testID="picture-spinner" />
        </View>
      );
    }
    return (
      <View
        pointerEvents="none"
        testID="picture-placeholder"
        style={[
          this.props.style,
          styles.cover,
          { backgroundColor: this.variant === 'cover' ? colors.pictureBox : colors.transparent },
        ]}
      >
        <ActivityIndicator accessibilityLabel={spinnerName} color={colors.pictureSpinner} testID="picture-spinner" />
      </View>
    );
  }

  override render() {
    const { style, source, resizeMode, testID } = this.props;
    return (
      <View style={style}>
        <Image
          source={imageSource(source)}
          style={[style, styles.pinned]}
          resizeMode={this.variant === 'centered' ? 'center' : (resizeMode ?? 'cover')}
          onLoad={this._onLoad}
          testID={testID}
        />
        {this.placeholder()}
      </View>
    );
  }
}

/** A picture with a spinner on a light-blue box until a second after it has loaded. */
export class LoadingImage extends PictureBox {
  protected readonly variant = 'cover';
}

/** As LoadingImage, with the spinner on a transparent box. */
export class LoadingImageTransparent extends PictureBox {
  protected readonly variant = 'transparent';
}

/** A centred picture with a spinner across its top until a second after it has loaded. */
export class LoadingImageCentered extends PictureBox {
  protected readonly variant = 'centered';
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, margin: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topCentre: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
