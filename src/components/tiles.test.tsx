import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { glyphsIn } from '../../test/glyphs';
import { palette } from '../app/theme';
import { ButtonContent } from './button_contain';
import { CardContain, CARD_UNDERLINE } from './card_contain';
import { materialIcon, type IconGlyph } from '../ui/icons/icon_glyph';
import { ReusableButton } from './reusable_button';
import { ReusableCard } from './reusable_card';

const icon = materialIcon('lock');
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('ReusableButton', () => {
  it('draws a rounded tile with a 54 % black border and a margin of 2', () => {
    render(
      <ReusableButton
        color={palette.red500}
        content={<ButtonContent icon={icon} label="RateUs" secondLine="_______" />}
        onTap={() => {}}
      />,
    );
    expect(flat(screen.getByRole('button', { name: 'RateUs' }))).toMatchObject({
      margin: 2,
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.54)',
      borderRadius: 10,
      backgroundColor: '#F44336',
    });
  });

  it('shows the icon, label and second line in white at their sizes', () => {
    render(<ButtonContent icon={icon} label="Start" secondLine="_____" />);
    expect(flat(screen.getByText('Start'))).toMatchObject({ fontSize: 15, color: '#FFFFFF' });
    expect(flat(screen.getByText('_____', { includeHiddenElements: true }))).toMatchObject({
      fontSize: 15,
      color: '#FFFFFF',
      textAlign: 'right',
    });
    expect(glyphsIn()).toEqual([{ face: 'material', name: 'lock', size: 40, color: '#FFFFFF' }]);
  });

  it('runs onTap on a tap', () => {
    const onTap = jest.fn();
    render(
      <ReusableButton
        color={palette.green500}
        content={<ButtonContent icon={icon} label="Go" secondLine="__" />}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap lets the tap reach the area around it', () => {
    const around = jest.fn();
    render(
      <Pressable onPress={around} role="button" accessibilityLabel="Start">
        <ReusableButton
          color={palette.deepPurple500}
          content={<ButtonContent icon={icon} label="Start" secondLine="_____" />}
        />
      </Pressable>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Start'));
    expect(around).toHaveBeenCalledTimes(1);
  });
});

describe('ReusableCard', () => {
  const cardIcon: IconGlyph = { font: 'fontawesome5', face: 'solid', name: 'home' };

  it('is a white card 150 high with a 45 % black border, radius 5, margin 5 and an equal share of its row', () => {
    render(
      <ReusableCard
        content={<CardContain icon={cardIcon} label="Vrin Yojna" color={palette.indigo500} />}
        onTap={() => {}}
      />,
    );
    expect(flat(screen.getByRole('button', { name: 'Vrin Yojna' }))).toMatchObject({
      flex: 1,
      margin: 5,
      minHeight: 150,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.45)',
      borderRadius: 5,
    });
  });

  it.each(['Land', 'A label much longer than the card is wide'])(
    'underlines "%s" with 15 underscores at size 20 in the card colour',
    (label) => {
      render(<CardContain icon={cardIcon} label={label} color={palette.teal500} />);
      expect(CARD_UNDERLINE).toBe('_'.repeat(15));
      expect(flat(screen.getByText(CARD_UNDERLINE, { includeHiddenElements: true }))).toMatchObject(
        {
          fontSize: 20,
          color: '#009688',
        },
      );
      expect(flat(screen.getByText(label))).toMatchObject({ fontSize: 15 });
      expect(glyphsIn()).toEqual([
        { face: 'fontawesome5-solid', name: 'home', size: 40, color: '#009688' },
      ]);
    },
  );

  it('runs onTap when the card is tapped anywhere, label included', () => {
    const onTap = jest.fn();
    render(
      <ReusableCard
        content={<CardContain icon={cardIcon} label="Ration Card" color={palette.indigo500} />}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByText('Ration Card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
