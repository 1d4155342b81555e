import type { UrlOpener } from '../platform/urlOpener';

/** Ends an action whose address could not be handed over; nothing catches it. */
function couldNotLaunch(address: string): Error {
  return new Error(`Could not launch ${address}`);
}

/** The privacy page, in the platform's default handler of web addresses. */
export async function openPrivacyPage(opener: UrlOpener, privacyUrl: string | null): Promise<void> {
  const address = privacyUrl ?? '';
  if (!(await opener.canOpen(address))) throw couldNotLaunch(address);
  await opener.open(address, 'default');
}

/** The store listing, in the store application where there is one. */
export async function openStoreListing(opener: UrlOpener, storeUrl: string): Promise<void> {
  if (!(await opener.canOpen(storeUrl))) throw couldNotLaunch(storeUrl);
  await opener.open(storeUrl, 'external');
}

/** A new e-mail to the feedback address, its subject the app's name and one space. */
export function feedbackLink(feedbackEmail: string | null): string {
  return encodeURI(`mailto:${feedbackEmail ?? ''}?subject=Veloran &body=`);
}

export async function openFeedbackMail(
  opener: UrlOpener,
  feedbackEmail: string | null,
): Promise<void> {
  const link = feedbackLink(feedbackEmail);
  if (!(await opener.open(link, 'default'))) throw couldNotLaunch(link);
}

export function shareMessage(lookUp: (phrase: string) => string, storeUrl: string) {
  return {
    message: `${lookUp('Check out the Veloran app!')}\n\n${storeUrl}&pcampaignid=web_share`,
    subject: lookUp('Veloran'),
  };
}
