import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

// The least an Expo app can show: the yardstick the app's own start and bundle are held against.
// One word of text, in the system's font, gives it a first contentful paint.
function Blank() {
  return (
    <View testID="blank-root" style={{ flex: 1, backgroundColor: '#347D59' }}>
      <Text style={{ color: '#FFFFFF' }}>Veloran</Text>
    </View>
  );
}

registerRootComponent(Blank);
