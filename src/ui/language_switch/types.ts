import type { ReactNode } from 'react';

/** The start screen's app bar action that switches every screen to the other language. */
export type LanguageSwitchLayer = { LanguageSwitch(): ReactNode };
