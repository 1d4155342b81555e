import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

// The first render in a test process loads React Native's renderer and its components, which on a
// busy machine alone takes longer than the five seconds a test is given. Every file that draws
// pays it here, once, before its first test starts its clock.
const WARM_UP_MS = 60_000;

if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  beforeAll(async () => {
    const view = await render(<Text>warm</Text>);
    await view.unmount();
  }, WARM_UP_MS);
}
