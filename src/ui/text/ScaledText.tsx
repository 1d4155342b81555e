// On the phone React Native itself draws every text at the font size setting, capped by the
// text's own `maxFontSizeMultiplier`.
export { Text } from 'react-native';
