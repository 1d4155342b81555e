/*
 * Runs the Android adapter down to a faked native module, whose list of announcements the tests
 * read back. The tests share that one fake, so its list and its service switch are reset after
 * each.
 */
import { accessibilityInfo } from '../testing/sdk/reactNative';
import { screenReader } from '.';

// React Native's own AccessibilityInfo.js runs; only its native module is the fake.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
// The factory loads the fake itself because jest lifts this call above the imports, before
// accessibilityInfo is bound.
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/sdk/reactNative').accessibilityInfo,
}));

afterEach(() => {
  accessibilityInfo.announcements.length = 0;
  accessibilityInfo.serviceOn = true;
});

describe('the screen reader on Android', () => {
  it('announces a news as its plain text, the language left to the device', () => {
    screenReader.announce('عربی تلاوت شروع ہو گئی', 'ur');
    expect(accessibilityInfo.announcements).toEqual(['عربی تلاوت شروع ہو گئی']);
  });

  it('announces a layer by its title as it opens, and nothing as it closes', () => {
    const close = screenReader.openLayer('क्या आप बाहर निकलना चाहते हैं?');
    close();
    // A single entry after both calls shows that closing added none.
    expect(accessibilityInfo.announcements).toEqual(['क्या आप बाहर निकलना चाहते हैं?']);
  });

  it('says nothing while no accessibility service is on', () => {
    accessibilityInfo.serviceOn = false;
    screenReader.announce('Arabic recitation started', 'en');
    screenReader.openLayer('Do you want to exit?');
    expect(accessibilityInfo.announcements).toEqual([]);
  });
});
