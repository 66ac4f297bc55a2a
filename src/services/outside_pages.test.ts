import { Linking } from 'react-native';

import { REOPEN_AFTER_MS } from './outside_once';
import { openOutsidePage } from './outside_pages';

describe('openOutsidePage', () => {
  const address = 'https://play.google.com/store/apps/details?id=x&hl=en';

  beforeEach(() => jest.clearAllMocks());

  it('opens an address the launcher can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openOutsidePage(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('fails with "Could not launch " and the whole address when nothing can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openOutsidePage(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(open).not.toHaveBeenCalled();
  });

  it("ends with the launcher's own error when opening fails", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(openOutsidePage(address)).rejects.toThrow('no activity');
  });

  it.each([
    [0, address, 1],
    [REOPEN_AFTER_MS - 1, address, 1],
    [REOPEN_AFTER_MS, address, 2],
    [0, 'https://vrinyojna.in/privacy-policy.html', 2],
  ])('opened again %i ms later, %s opens %i times in all', async (gap, second, times) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openOutsidePage(address);
    jest.advanceTimersByTime(gap);
    await openOutsidePage(second);
    expect(open).toHaveBeenCalledTimes(times);
  });
});
