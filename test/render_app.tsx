import { render, screen } from '@testing-library/react-native';

import { VrinYojna } from '../src/main';

/** Renders the whole app, from its start screen. */
export function renderApp() {
  return render(<VrinYojna />);
}

/** The app bar titles of the stack, bottom screen first. */
export function headerTitles(): string[] {
  return screen
    .UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never)
    .map((header) => header.props.title);
}
