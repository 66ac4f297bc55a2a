// Android: the text block in native views and texts. A Text has no language of its own;
// TalkBack reads Devanagari with the system's voice for the script.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../app/theme';
import type { BlockElement, SchemeTextBlock } from './types';

export const TextBlock: SchemeTextBlock = ({ block }) => (
  <View style={styles.block}>{block.map(renderElement)}</View>
);

function renderElement(element: BlockElement, index: number) {
  switch (element.kind) {
    case 'divider':
      return (
        <View key={index} style={styles.dividerBox} testID="divider">
          <View style={[styles.dividerLine, { height: element.thickness }]} />
        </View>
      );
    case 'gap':
      return <View key={index} style={{ height: element.height }} testID="gap" />;
    case 'heading':
      return (
        // Below the app bar's title, the one top-level heading of the screen.
        <Text key={index} style={styles.heading} role="heading" aria-level={2}>
          {element.text}
        </Text>
      );
    case 'headingRule':
      return (
        <View
          key={index}
          style={[styles.ruleBox, { height: element.height }]}
          testID="heading-rule"
        >
          <View style={styles.ruleLine} />
        </View>
      );
    case 'paragraph':
      return (
        <Text key={index} style={[styles.paragraph, { textAlign: element.align }]}>
          {element.text}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  block: { margin: 10, alignItems: 'center' },
  // A divider line is drawn in the middle of a 16-high band, like a Material divider.
  dividerBox: { alignSelf: 'stretch', height: 16, justifyContent: 'center', marginHorizontal: 20 },
  dividerLine: { backgroundColor: palette.black45 },
  heading: { fontSize: 14, color: palette.black87 },
  ruleBox: { alignSelf: 'stretch', justifyContent: 'center', marginHorizontal: 100 },
  ruleLine: { height: 2, backgroundColor: palette.teal500 },
  paragraph: { fontWeight: '700', fontSize: 15, color: palette.black45, alignSelf: 'stretch' },
});
