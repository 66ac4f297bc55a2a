// Browser: the app bar's title, in plain elements, for the bar and for a screen's own title.
import { useTheme } from '@react-navigation/native';

import { looks } from '../../app/theme';
import { TEXT } from '../plain_elements';

type TitleHeadingProps = {
  text: string;
  tint: string;
  /** The heading's name for a screen reader, where it says more than the text. */
  spoken?: string;
};

/** The screen's one top-level heading; one line, cut short with an ellipsis. */
export function TitleHeading({ text, tint, spoken }: TitleHeadingProps) {
  const { fonts } = useTheme();
  return (
    <h1
      className={TEXT}
      dir="auto"
      role="heading"
      aria-level={1}
      aria-label={spoken}
      style={{
        color: tint,
        fontFamily: fonts.medium.fontFamily,
        fontSize: looks.appBarTitle.fontSize,
        fontWeight: looks.appBarTitle.fontWeight,
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </h1>
  );
}
