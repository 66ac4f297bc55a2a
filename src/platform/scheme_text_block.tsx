// Browser: the text block in plain elements. It is fixed lines and words that nothing
// presses, and a tap on a card draws it at once: React Native for Web's views and texts
// cost far more to draw than the elements they make.
import type { CSSProperties } from 'react';

import { palette } from '../palette';
import type { BlockElement, SchemeTextBlock } from './contracts';
import { textBase, viewBase } from './plain_elements';

export const TextBlock: SchemeTextBlock = ({ block }) => (
  <div style={styles.block}>{block.map(renderElement)}</div>
);

function renderElement(element: BlockElement, index: number) {
  switch (element.kind) {
    case 'divider':
      return (
        <div key={index} style={styles.dividerBox}>
          <div style={{ ...styles.dividerLine, height: element.thickness }} />
        </div>
      );
    case 'gap':
      return <div key={index} style={{ ...viewBase, height: element.height }} />;
    case 'heading':
      return (
        // Below the app bar's title, the one top-level heading of the screen.
        <h2 key={index} dir="auto" role="heading" aria-level={2} style={styles.heading}>
          {element.text}
        </h2>
      );
    case 'headingRule':
      return (
        <div key={index} style={{ ...styles.ruleBox, height: element.height }}>
          <div style={styles.ruleLine} />
        </div>
      );
    case 'paragraph':
      return (
        <div
          key={index}
          dir="auto"
          lang={element.lang}
          style={element.align === 'center' ? styles.centred : styles.paragraph}
        >
          {element.text}
        </div>
      );
  }
}

const paragraph: CSSProperties = {
  ...textBase,
  fontSize: 15,
  alignSelf: 'stretch',
  color: palette.black45,
  fontWeight: 700,
  textAlign: 'left',
};

const styles = {
  block: { ...viewBase, margin: 10, alignItems: 'center' },
  // A divider line is drawn in the middle of a 16-high band, like a Material divider.
  dividerBox: {
    ...viewBase,
    alignSelf: 'stretch',
    height: 16,
    justifyContent: 'center',
    marginLeft: 20,
    marginRight: 20,
  },
  dividerLine: { ...viewBase, backgroundColor: palette.black45 },
  heading: { ...textBase, fontSize: 14, color: palette.black87 },
  ruleBox: {
    ...viewBase,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 100,
    marginRight: 100,
  },
  ruleLine: { ...viewBase, height: 2, backgroundColor: palette.teal500 },
  paragraph,
  centred: { ...paragraph, textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
