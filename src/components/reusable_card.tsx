import type { ReactElement } from 'react';

import { Tappable } from '../ui/tappable';
import type { CardContainProps } from './card_contain';
import { useTapOnThisScreen } from '../ui/tap_guard';

export type ReusableCardProps = {
  content: ReactElement<CardContainProps>;
  onTap?: () => void;
};

/** A white bordered card that takes an equal share of its row. */
export function ReusableCard({ content, onTap }: ReusableCardProps) {
  const tap = useTapOnThisScreen(onTap);
  return (
    <Tappable frame={CARD} {...tap} disabled={!onTap} accessibilityLabel={content.props.label}>
      {content}
    </Tappable>
  );
}

const CARD = { shape: 'card' } as const;
