// Browser: the text block in plain elements, its looks in classes. It is fixed lines and
// words that nothing presses, and a tap on a card draws it at once: React Native for Web's
// views and texts cost far more to draw than the elements they make.
import { looks } from '../../app/theme';
import { addRulesOnce, cssOf, TEXT, VIEW } from '../plain_elements';
import type { BlockElement, SchemeTextBlock } from './types';

const CLASS = {
  block: 'text-block',
  dividerBand: 'divider-band',
  dividerLine: 'divider-line',
  heading: 'block-heading',
  ruleBand: 'heading-rule-band',
  ruleLine: 'heading-rule-line',
  paragraph: 'block-paragraph',
} as const;

const view = (name: keyof typeof CLASS) => `${VIEW} ${CLASS[name]}`;

export const TextBlock: SchemeTextBlock = ({ block }) => {
  addBlockRules();
  return <div className={view('block')}>{block.map(renderElement)}</div>;
};

function renderElement(element: BlockElement, index: number) {
  switch (element.kind) {
    case 'divider':
      return (
        <div key={index} className={view('dividerBand')}>
          <div className={view('dividerLine')} style={{ height: element.thickness }} />
        </div>
      );
    case 'gap':
      return <div key={index} className={VIEW} style={{ height: element.height }} />;
    case 'heading':
      return (
        // Below the app bar's title, the one top-level heading of the screen.
        <h2
          key={index}
          className={`${TEXT} ${CLASS.heading}`}
          dir="auto"
          role="heading"
          aria-level={2}
        >
          {element.text}
        </h2>
      );
    case 'headingRule':
      return (
        <div key={index} className={view('ruleBand')} style={{ height: element.height }}>
          <div className={view('ruleLine')} />
        </div>
      );
    case 'paragraph':
      // `lang` lets a screen reader pick its Hindi voice and the browser a Devanagari font.
      return (
        <div
          key={index}
          className={`${TEXT} ${CLASS.paragraph}`}
          dir="auto"
          lang={element.lang}
          style={{ textAlign: element.align }}
        >
          {element.text}
        </div>
      );
  }
}

// Added with the first block drawn, not as the module loads: the start screen drawn into
// the page needs none of them.
const addBlockRules = () =>
  addRulesOnce(
    'text-block',
    `.${VIEW}.${CLASS.block} { ${cssOf(looks.block)} }
.${VIEW}.${CLASS.dividerBand} { ${cssOf(looks.dividerBand)} }
.${VIEW}.${CLASS.dividerLine} { ${cssOf(looks.dividerLine)} }
.${TEXT}.${CLASS.heading} { ${cssOf(looks.heading)} }
.${VIEW}.${CLASS.ruleBand} { ${cssOf(looks.headingRuleBand)} }
.${VIEW}.${CLASS.ruleLine} { ${cssOf(looks.headingRuleLine)} }
.${TEXT}.${CLASS.paragraph} { ${cssOf(looks.paragraph)} }`,
  );
