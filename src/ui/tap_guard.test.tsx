import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBackKey } from '../../test/back_key';
import { headerTitles, renderApp } from '../../test/render_app';
import { SCREEN_SETTLE_MS } from './tap_guard';

/** The end of a finger's touch, as the platform reports it to the pressable. */
const lift = { nativeEvent: { changedTouches: [{ pageX: 100, pageY: 300 }], touches: [] } };

/** A finger's tap on a tile: down, then up, with `held` ms between. */
function tap(name: string, held = 0) {
  const target = screen.getByRole('button', { name });
  fireEvent(target, 'pressIn', lift);
  if (held) wait(held);
  fireEvent.press(target, lift);
}

/** A press with no touch: a key, or an assistive service's action. */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const HOME = ['Vrin Yojna', 'Vrin Yojna'];
const KISAN = [...HOME, 'Kisan Samman Nidhi'];

describe('a tap acts only once the screen on top has settled', () => {
  it.each([
    [0, 'Kisan Samman Nidhi', HOME],
    [150, 'Kisan Samman Nidhi', HOME],
    [SCREEN_SETTLE_MS - 1, 'Kisan Samman Nidhi', HOME],
    // Wherever it lands: a card far from where Start was.
    [150, 'Vrin Yojna', HOME],
    [SCREEN_SETTLE_MS, 'Kisan Samman Nidhi', KISAN],
  ])(
    'a tap %i ms after Start opened the home screen, on "%s", leaves the stack %j',
    (gap, card, stack) => {
      renderApp();
      tap('Start');
      wait(gap);
      tap(card);
      expect(headerTitles()).toEqual(stack);
    },
  );

  it('after a pop too: a tap within the settle time on the screen beneath does nothing', () => {
    renderApp();
    tap('Start');
    wait(SCREEN_SETTLE_MS);
    pressBackKey();
    tap('Start');
    expect(headerTitles()).toEqual(['Vrin Yojna']);
    wait(SCREEN_SETTLE_MS);
    tap('Start');
    expect(headerTitles()).toEqual(HOME);
  });

  it('drops a tap that began on the screen that went, however long it is held', () => {
    renderApp();
    tap('Start');
    wait(SCREEN_SETTLE_MS);
    const card = screen.getByRole('button', { name: 'Kisan Samman Nidhi' });
    fireEvent(card, 'pressIn', lift);
    pressBackKey();
    wait(SCREEN_SETTLE_MS * 2);
    fireEvent.press(card, lift);
    expect(headerTitles()).toEqual(['Vrin Yojna']);
  });

  it('lets a press without a touch (a key, an assistive action) act at once', () => {
    renderApp();
    tap('Start');
    press('Kisan Samman Nidhi');
    expect(headerTitles()).toEqual(KISAN);
  });

  it('judges a tap by when it began: one held past the settle time still began within it', () => {
    renderApp();
    tap('Start');
    tap('Kisan Samman Nidhi', SCREEN_SETTLE_MS + 100);
    expect(headerTitles()).toEqual(HOME);
    wait(SCREEN_SETTLE_MS);
    tap('Kisan Samman Nidhi', 100);
    expect(headerTitles()).toEqual(KISAN);
  });
});
