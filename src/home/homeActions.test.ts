/*
 * Checks the home actions against a fake UrlOpener that records its calls and opens nothing. The
 * fake's two preset answers steer an action to success or to its "Could not launch" error, and the
 * recorded list shows which calls were made, in what order and with which mode.
 */
import { InterfaceTextTable } from '../language/interfaceTexts';
import type { UrlOpener } from '../platform/urlOpener';
import {
  feedbackLink,
  openFeedbackMail,
  openPrivacyPage,
  openStoreListing,
  shareMessage,
} from './homeActions';

function opener(canOpen: boolean, opens: boolean) {
  const calls: string[] = [];
  const fake: UrlOpener = {
    async canOpen(url) {
      calls.push(`canOpen ${url}`);
      return canOpen;
    },
    async open(url, mode) {
      calls.push(`open ${url} ${mode}`);
      return opens;
    },
  };
  return { fake, calls };
}

/**
 * The address has a query already, which shareMessage relies on: it appends its own parameter with
 * & and not with ?.
 */
const STORE = 'https://play.google.com/store/apps/details?id=app.veloran.kalmas';

describe('feedbackLink', () => {
  // encodeURI turns the space after the subject into %20 but leaves @, +, ?, & and = as they are.
  // A null address leaves the recipient blank.
  it.each([
    ['help@veloran.app', 'mailto:help@veloran.app?subject=Veloran%20&body='],
    ['a.b+c@example.org', 'mailto:a.b+c@example.org?subject=Veloran%20&body='],
    [null, 'mailto:?subject=Veloran%20&body='],
  ])('for %s is %s', (address, link) => {
    expect(feedbackLink(address)).toBe(link);
  });
});

describe('the actions that hand over to other applications', () => {
  it('Rate App asks first, then opens the store listing in an external application', async () => {
    const { fake, calls } = opener(true, true);
    await openStoreListing(fake, STORE);
    expect(calls).toEqual([`canOpen ${STORE}`, `open ${STORE} external`]);
  });

  it('the privacy link opens with the default handling', async () => {
    const { fake, calls } = opener(true, true);
    await openPrivacyPage(fake, 'https://veloran.app/privacy');
    expect(calls).toEqual([
      'canOpen https://veloran.app/privacy',
      'open https://veloran.app/privacy default',
    ]);
  });

  // In the first three rows canOpen refuses while open would succeed, so the error must come from
  // asking first. The Feedback row reverses the two answers, since openFeedbackMail goes by the
  // result of open alone.
  it.each([
    [
      'Rate App',
      () => openStoreListing(opener(false, true).fake, STORE),
      `Could not launch ${STORE}`,
    ],
    [
      'the privacy link',
      () => openPrivacyPage(opener(false, true).fake, 'https://veloran.app/p'),
      'Could not launch https://veloran.app/p',
    ],
    [
      'the privacy link without an address',
      () => openPrivacyPage(opener(false, true).fake, null),
      'Could not launch ',
    ],
    [
      'Feedback not opened',
      () => openFeedbackMail(opener(true, false).fake, 'help@veloran.app'),
      'Could not launch mailto:help@veloran.app?subject=Veloran%20&body=',
    ],
  ])('%s ends with the error when the address cannot be opened', async (_name, action, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would also match a
    // longer message containing it.
    await expect(action()).rejects.toThrow(new Error(message));
  });

  it('Feedback opens the link without asking first', async () => {
    const { fake, calls } = opener(false, true);
    await openFeedbackMail(fake, 'help@veloran.app');
    expect(calls).toEqual(['open mailto:help@veloran.app?subject=Veloran%20&body= default']);
  });
});

describe('shareMessage', () => {
  // The rows come from the table itself, so a language added there is tested without a change
  // here.
  it.each(InterfaceTextTable.languages.map((language) => [language]))(
    'in %s is two line breaks and the store address, with an empty subject',
    (language) => {
      const lookUp = (phrase: string) => InterfaceTextTable.lookUp(language, phrase);
      expect(shareMessage(lookUp, STORE)).toEqual({
        message: `\n\n${STORE}&pcampaignid=web_share`,
        subject: '',
      });
    },
  );
});
