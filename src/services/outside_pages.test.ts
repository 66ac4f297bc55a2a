import { Linking } from 'react-native';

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
});
