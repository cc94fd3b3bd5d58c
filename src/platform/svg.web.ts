// The browser build draws through the package's own web elements.
export { Circle, ClipPath, Defs, Image, Svg } from 'react-native-svg';
