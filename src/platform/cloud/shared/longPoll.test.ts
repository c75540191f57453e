import { startLongPoll } from './longPoll';

describe('startLongPoll', () => {
  it('stops on a fatal failure even when the error callback throws, with nothing left unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const onFatal = jest.fn(() => {
        throw new Error('listener fault');
      });
      const poll = jest.fn(async () => {
        throw new Error('permission denied');
      });
      startLongPoll({ poll, onResult: jest.fn(), isFatal: () => true, onFatal });
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(onFatal).toHaveBeenCalledTimes(1);
      expect(poll).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
