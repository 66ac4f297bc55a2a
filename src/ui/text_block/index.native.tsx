// Android: the text block in native views and texts. A Text has no language of its own;
// TalkBack reads Devanagari with the system's voice for the script.
import { StyleSheet, Text, View } from 'react-native';

import { looks } from '../../app/theme';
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
  block: looks.block,
  dividerBox: looks.dividerBand,
  dividerLine: looks.dividerLine,
  heading: looks.heading,
  ruleBox: looks.headingRuleBand,
  ruleLine: looks.headingRuleLine,
  paragraph: looks.paragraph,
});
