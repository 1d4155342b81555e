import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NoticeTextTable } from '../language/noticeTexts';
import { scriptOf } from '../language/scripts';
import { defaultFace } from '../ui/text/fonts';
import { paragraphFlow } from '../ui/text/paragraphFlow';
import { Text } from '../ui/text/ScaledText';
import { Notice, noticeLooks } from './AdLoadingNotice';

/** Long enough to read a few words. */
const COPIED_NOTICE_MS = 2000;

function CopiedNotice({ language }: { language: string }) {
  const script = scriptOf(language);
  return (
    <Notice testID="copied-notice">
      <Text
        accessibilityLiveRegion="polite"
        style={[noticeLooks.text, styles.text, defaultFace(script), paragraphFlow(script)]}
      >
        {NoticeTextTable.text(language, 'Copied to the clipboard')}
      </Text>
    </Notice>
  );
}

/** Says for a moment, in the interface language, that the message went to the clipboard. */
export function showCopiedNotice(insert: (entry: ReactNode) => () => void, language: string) {
  const remove = insert(<CopiedNotice language={language} />);
  setTimeout(remove, COPIED_NOTICE_MS);
}

// A long notice wraps inside its box.
const styles = StyleSheet.create({ text: { flexShrink: 1, textAlign: 'center' } });
