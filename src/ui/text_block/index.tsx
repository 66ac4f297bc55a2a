// Browser: the text block in plain elements. It is fixed lines and words that nothing
// presses, and a tap on a card draws it at once: React Native for Web's views and texts
// cost far more to draw than the elements they make.
import type { CSSProperties } from 'react';

import { palette } from '../../app/theme';
import type { BlockElement, SchemeTextBlock } from './types';
import { TEXT, VIEW } from '../plain_elements';

export const TextBlock: SchemeTextBlock = ({ block }) => (
  <div className={VIEW} style={styles.block}>
    {block.map(renderElement)}
  </div>
);

function renderElement(element: BlockElement, index: number) {
  switch (element.kind) {
    case 'divider':
      return (
        <div key={index} className={VIEW} style={styles.dividerBox}>
          <div className={VIEW} style={{ ...styles.dividerLine, height: element.thickness }} />
        </div>
      );
    case 'gap':
      return <div key={index} className={VIEW} style={{ height: element.height }} />;
    case 'heading':
      return (
        // Below the app bar's title, the one top-level heading of the screen.
        <h2
          key={index}
          className={TEXT}
          dir="auto"
          role="heading"
          aria-level={2}
          style={styles.heading}
        >
          {element.text}
        </h2>
      );
    case 'headingRule':
      return (
        <div key={index} className={VIEW} style={{ ...styles.ruleBox, height: element.height }}>
          <div className={VIEW} style={styles.ruleLine} />
        </div>
      );
    case 'paragraph':
      // `lang` lets a screen reader pick its Hindi voice and the browser a Devanagari font.
      return (
        <div
          key={index}
          className={TEXT}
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
  fontSize: 15,
  alignSelf: 'stretch',
  color: palette.black45,
  fontWeight: 700,
  textAlign: 'left',
};

const styles = {
  block: { margin: 10, alignItems: 'center' },
  // A divider line is drawn in the middle of a 16-high band, like a Material divider.
  dividerBox: {
    alignSelf: 'stretch',
    height: 16,
    justifyContent: 'center',
    marginLeft: 20,
    marginRight: 20,
  },
  dividerLine: { backgroundColor: palette.black45 },
  heading: { fontSize: 14, color: palette.black87 },
  ruleBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 100,
    marginRight: 100,
  },
  ruleLine: { height: 2, backgroundColor: palette.teal500 },
  paragraph,
  centred: { ...paragraph, textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
