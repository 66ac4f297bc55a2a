// Browser: the switch is a tile of the app's own, its label a plain element that names its
// language, so that a screen reader says it in that language's voice.
import { looks } from '../../app/theme';
import { useLanguageSwitch } from '../language';
import { addRulesOnce, cssOf, TEXT } from '../plain_elements';
import { Tappable } from '../tappable';
import type { LanguageSwitchLayer } from './types';

const ACTION = 'app-bar-action';

export const LanguageSwitch: LanguageSwitchLayer['LanguageSwitch'] = () => {
  const { other, label, tap } = useLanguageSwitch();
  addActionRules();
  return (
    <Tappable {...tap} accessibilityLabel={label}>
      <span lang={other} className={`${TEXT} ${ACTION}`}>
        {label}
      </span>
    </Tappable>
  );
};

// Two classes, to win over the text's base wherever its rules stand; a column, as a view.
const addActionRules = () =>
  addRulesOnce(
    'app-bar-action',
    `.${TEXT}.${ACTION} { display: flex; flex-direction: column; ${cssOf(looks.appBarAction)} ${cssOf(looks.appBarActionText)} }`,
  );
