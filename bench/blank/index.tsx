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

// Exported with EXPO_PUBLIC_VELORAN_BENCH_CATALOGUE set, the page first waits for one fetch of
// that catalogue, read and parsed, as the app's start-up must before its first frame.
const catalogue = process.env.EXPO_PUBLIC_VELORAN_BENCH_CATALOGUE;
if (catalogue) {
  fetch(catalogue)
    .then((response) => response.json())
    .catch(() => undefined)
    .finally(() => registerRootComponent(Blank));
} else {
  registerRootComponent(Blank);
}
