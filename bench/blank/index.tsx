import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

import wait from './wait.json';

// The least an Expo app can show: the yardstick the app's own start and bundle are held against.
// One word of text, in the system's font, gives it a first contentful paint.
function Blank() {
  return (
    <View testID="blank-root" style={{ flex: 1, backgroundColor: '#347D59' }}>
      <Text style={{ color: '#FFFFFF' }}>Veloran</Text>
    </View>
  );
}

// Staged by the benchmark with a catalogue path in wait.json, the page first waits for one fetch
// of that catalogue, read and parsed, as the app's start-up must before its first frame. A file,
// not an environment variable: the bundler's cache keys on what the files hold.
const { catalogue } = wait as { catalogue: string | null };
if (catalogue) {
  fetch(catalogue)
    .then((response) => response.json())
    .catch(() => undefined)
    .finally(() => registerRootComponent(Blank));
} else {
  registerRootComponent(Blank);
}
