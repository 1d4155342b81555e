import { InterfaceTextTable } from '../language/interfaceTexts';
import { usePlatform } from '../platform/PlatformContext';
import { useSettings } from '../settings/SettingsContext';
import { useOverlay } from '../ui/layers/Overlay';
import { showCopiedNotice } from './CopiedNotice';
import { openFeedbackMail, openPrivacyPage, openStoreListing, shareMessage } from './homeActions';
import { type SideMenuAction } from './sideMenuEntries';

/**
 * What the side menu's entries and the privacy dialog's link do. An address that cannot be
 * opened ends its action with an error that nothing catches.
 */
export function useMenuActions(
  selectedTranslation: string,
  openDialog: (dialog: 'privacy' | 'exit') => void,
) {
  const platform = usePlatform();
  const settings = useSettings();
  const insertOverlay = useOverlay();
  // Opens the privacy page; the store listing is `_launchPlayStoreRate`'s.
  const _launchPlay = () => openPrivacyPage(platform.urlOpener, settings.privacyUrl);
  const _launchPlayStoreRate = () => openStoreListing(platform.urlOpener, settings.storeUrl);
  const _launchUrl = () => openFeedbackMail(platform.urlOpener, settings.feedbackEmail);
  const share = () => {
    const { message, subject } = shareMessage(
      (phrase) => InterfaceTextTable.lookUp(selectedTranslation, phrase),
      settings.storeUrl,
    );
    // Without a share sheet (a browser) the message is copied, and the user is told so.
    platform
      .shareText(message, subject)
      .then((outcome) => {
        if (outcome === 'copied') showCopiedNotice(insertOverlay, selectedTranslation);
      })
      .catch(platform.reportUncaught);
  };
  const menuActions: Record<SideMenuAction, () => void> = {
    privacy: () => openDialog('privacy'),
    rate: () => _launchPlayStoreRate().catch(platform.reportUncaught),
    share,
    feedback: () => _launchUrl().catch(platform.reportUncaught),
    exit: () => openDialog('exit'),
  };
  return { menuActions, readMore: () => _launchPlay().catch(platform.reportUncaught) };
}
