import type { ReactNode } from 'react';

/** One element of a scheme screen's text block, below its tiles. */
export type BlockElement =
  | { kind: 'divider'; thickness: 1 | 2 }
  | { kind: 'gap'; height: number }
  | { kind: 'heading'; text: string }
  | { kind: 'headingRule'; height: number }
  | { kind: 'paragraph'; text: string; align: 'left' | 'center'; lang?: 'hi' };

/** Draws a scheme screen's text block: fixed lines and words, nothing to press. */
export type SchemeTextBlock = (props: { block: readonly BlockElement[] }) => ReactNode;
