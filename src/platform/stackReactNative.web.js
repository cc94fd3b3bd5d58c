// What @react-navigation/stack is given for 'react-native' in the browser (metro.config.js). Its
// one namespace import of it reads only `InteractionManager`, and a namespace import of
// react-native-web runs every one of its exports' modules at start, most of them never used.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
