// The drawing parts the app uses, each from its own module: the package's index also brings its
// XML and CSS readers, its filters and every other element, none of which the phone build needs.
// (Required, not imported: the package's sources are not written for this project's compiler
// settings; the types are the package's own.)
import type * as Drawing from 'react-native-svg';

/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: typeof Drawing.Svg = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof Drawing.Circle = require('react-native-svg/src/elements/Circle').default;
export const ClipPath: typeof Drawing.ClipPath = require('react-native-svg/src/elements/ClipPath').default;
export const Defs: typeof Drawing.Defs = require('react-native-svg/src/elements/Defs').default;
export const Image: typeof Drawing.Image = require('react-native-svg/src/elements/Image').default;
