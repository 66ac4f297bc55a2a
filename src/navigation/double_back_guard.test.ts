import { DoubleBackGuard } from './double_back_guard';

describe('DoubleBackGuard', () => {
  // Each case: times of the presses (ms) and what each press decides.
  it.each([
    ['a first press stays', [0], ['stay']],
    ['a second press 3999 ms later leaves', [0, 3999], ['stay', 'leave']],
    ['a second press exactly 4000 ms later stays', [0, 4000], ['stay', 'stay']],
    ['a refused late press opens a new window', [0, 4000, 7999], ['stay', 'stay', 'leave']],
    ['a press after that window stays again', [0, 4000, 8000], ['stay', 'stay', 'stay']],
    ['a quick pair leaves at once', [1000, 1001], ['stay', 'leave']],
  ])('%s', (_case, times, decisions) => {
    let now = 0;
    const guard = new DoubleBackGuard(() => now);
    const seen = times.map((at) => {
      now = at;
      return guard.press();
    });
    expect(seen).toEqual(decisions);
  });
});
