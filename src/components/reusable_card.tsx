import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../palette';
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
    <Pressable
      style={styles.card}
      {...tap}
      disabled={!onTap}
      role="button"
      accessibilityLabel={content.props.label}
    >
      {content}
    </Pressable>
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
