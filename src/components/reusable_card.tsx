import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../palette';
import { Tappable } from '../platform/tappable';
import type { CardContainProps } from './card_contain';
import { useTapOnThisScreen } from './tap_guard';

export type ReusableCardProps = {
  content: ReactElement<CardContainProps>;
  onTap?: () => void;
};

/** A white bordered card that takes an equal share of its row. */
export function ReusableCard({ content, onTap }: ReusableCardProps) {
  const tap = useTapOnThisScreen(onTap);
  return (
    <Tappable
      style={styles.card}
      {...tap}
      disabled={!onTap}
      accessibilityLabel={content.props.label}
    >
      {content}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    // 150 high; only a large system font scale may grow it, so its text never spills.
    minHeight: 150,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.black45,
    borderRadius: 5,
  },
});
