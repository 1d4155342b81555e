/*
 * Runs shareText through React Native's real Share code and checks what reaches the native module,
 * which a recording fake replaces.
 */
import { shareModule } from '../testing/sdk/reactNative';
import { shareText } from '.';

// React Native's own Share.js runs; only its native module (ShareModule) is the fake.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/sdk/reactNative').shareModule,
}));

describe('the share sheet on Share', () => {
  it('hands Android the message as the text and the subject as the title', async () => {
    await shareText('\n\nhttps://store.test/app&pcampaignid=web_share', '');
    // The dialog title is undefined because shareText passes only a subject in Share's options.
    expect(shareModule.shared).toEqual([
      {
        content: { title: '', message: '\n\nhttps://store.test/app&pcampaignid=web_share' },
        dialogTitle: undefined,
      },
    ]);
  });
});
