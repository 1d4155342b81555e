import { Animated, Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { render } from '@testing-library/react-native';

// The first render in a test process loads React Native's renderer and the components it draws,
// which on a busy machine alone takes longer than the five seconds a test is given. Every file
// that draws pays it here, once, before its first test starts its clock.
const WARM_UP_MS = 60_000;

if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  beforeAll(async () => {
    const view = await render(
      <View>
        <Text>warm</Text>
        <Image source={{ uri: 'warm.png' }} />
        <ScrollView>
          <Pressable onPress={() => {}} />
        </ScrollView>
        <Animated.View />
        <Modal visible={false} />
      </View>,
    );
    await view.unmount();
  }, WARM_UP_MS);
}
