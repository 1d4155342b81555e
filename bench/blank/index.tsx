import { registerRootComponent } from 'expo';
import { View } from 'react-native';

// The least an Expo app can show: the yardstick the app's own start and bundle are held against.
function Blank() {
  return <View testID="blank-root" style={{ flex: 1, backgroundColor: '#347D59' }} />;
}

registerRootComponent(Blank);
