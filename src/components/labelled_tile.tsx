import type { Colour } from '../app/theme';
import { ButtonContent, type ButtonContentProps } from './button_contain';
import { ReusableButton } from './reusable_button';

export type LabelledTileProps = ButtonContentProps & { color: Colour; onTap?: () => void };

/** The tile most screens show: a ReusableButton holding its icon, label and second line. */
export function LabelledTile({ color, onTap, ...content }: LabelledTileProps) {
  return <ReusableButton color={color} content={<ButtonContent {...content} />} onTap={onTap} />;
}
