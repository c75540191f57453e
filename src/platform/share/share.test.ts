/*
 * Runs the browser's share layer against made-up navigators, following it from share sheet to
 * clipboard to error. Each test installs its navigator before calling shareText, which reads the
 * global at call time; the original is put back after each test.
 */
import { shareLayer } from './index.web';

const scope = globalThis as { navigator?: object };
const original = scope.navigator;
const withNavigator = (navigator: object) => {
  scope.navigator = navigator;
};

afterEach(() => {
  scope.navigator = original;
});

describe('sharing in a browser', () => {
  it("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share, clipboard: { writeText: jest.fn() } });
    await expect(shareLayer.shareText('hello')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
  });

  // NotAllowedError is not an abort, so shareText goes on to the clipboard just as it does when
  // share is undefined.
  it.each([
    ['without a share sheet', undefined],
    ['when the share sheet refuses', jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })))],
  ])('copies the text %s', async (_case, share) => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share, clipboard: { writeText } });
    await expect(shareLayer.shareText('hello')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('hello');
  });

  it('reports a dismissed sheet as such, and fails where it can neither share nor copy', async () => {
    // No clipboard is needed here, since an AbortError returns 'dismissed' before the clipboard is
    // looked at.
    withNavigator({ share: async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })) });
    await expect(shareLayer.shareText('hello')).resolves.toBe('dismissed');
    withNavigator({});
    await expect(shareLayer.shareText('hello')).rejects.toThrow('neither share nor copy');
  });
});
