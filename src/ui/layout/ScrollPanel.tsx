import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scrolling box whose scroll bar stays shown while its content is cut. */
export function ScrollPanel(props: ScrollViewProps) {
  return <ScrollView persistentScrollbar {...props} />;
}
