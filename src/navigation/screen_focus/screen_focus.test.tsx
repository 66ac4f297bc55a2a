import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { pressBackKey } from '../../../test/back_key';
import { renderApp } from '../../../test/render_app';

describe('on Android, the new top screen is announced', () => {
  it('after every push and pop, by its title, and not at start', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderApp();
    expect(announce).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Land Records' }));
    pressBackKey();
    expect(announce.mock.calls).toEqual([['Vrin Yojna'], ['Land Records'], ['Vrin Yojna']]);
  });
});
