import { render } from '@testing-library/react-native';

import { VrinYojna } from '../src/main';

/** Renders the whole app, from its start screen. */
export function renderApp() {
  return render(<VrinYojna />);
}
