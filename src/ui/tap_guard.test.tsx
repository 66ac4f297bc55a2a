import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBackKey } from '../../test/back_key';
import { renderApp } from '../../test/render_app';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from './tap_guard';

const titles = () =>
  screen
    .UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never)
    .map((header) => header.props.title);

/** A finger's tap at a point of the screen: down, then up. */
function tap(name: string, x = 100, y = 300) {
  const target = screen.getByRole('button', { name });
  fireEvent(target, 'pressIn', { nativeEvent: { pageX: x, pageY: y } });
  fireEvent.press(target);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a tap acts on the screen where it began', () => {
  it.each([
    [0, ['Vrin Yojna', 'Vrin Yojna']],
    [DOUBLE_TAP_MS - 1, ['Vrin Yojna', 'Vrin Yojna']],
    [DOUBLE_TAP_MS, ['Vrin Yojna', 'Vrin Yojna', 'Kisan Samman Nidhi']],
  ])('a tap %i ms after Start, on the card under the finger, leaves the stack %j', (gap, stack) => {
    renderApp();
    tap('Start');
    wait(gap);
    tap('Kisan Samman Nidhi');
    expect(titles()).toEqual(stack);
  });

  it.each([
    [DOUBLE_TAP_SLOP - 1, ['Vrin Yojna', 'Vrin Yojna']],
    [DOUBLE_TAP_SLOP, ['Vrin Yojna', 'Vrin Yojna', 'Kisan Samman Nidhi']],
  ])('a quick tap %i points from the first leaves the stack %j', (distance, stack) => {
    renderApp();
    tap('Start', 100, 300);
    tap('Kisan Samman Nidhi', 100, 300 + distance);
    expect(titles()).toEqual(stack);
  });

  it('lets quick taps on one screen act each time', () => {
    renderApp();
    tap('Start');
    pressBackKey();
    tap('Start');
    expect(titles()).toEqual(['Vrin Yojna', 'Vrin Yojna']);
    wait(DOUBLE_TAP_MS);
    tap('Vrin Yojna');
    wait(10);
    pressBackKey();
    tap('Vrin Yojna');
    expect(titles()).toEqual(['Vrin Yojna', 'Vrin Yojna', 'Vrin Yojna']);
  });

  it('lets a press without a press-in (a keyboard, an assistive action) act at once', () => {
    renderApp();
    tap('Start');
    fireEvent.press(screen.getByRole('button', { name: 'Kisan Samman Nidhi' }));
    expect(titles()).toEqual(['Vrin Yojna', 'Vrin Yojna', 'Kisan Samman Nidhi']);
  });
});
