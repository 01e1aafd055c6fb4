import { push } from '@/platform/push.native';

// No mock of the push service here: under Jest its native part is missing, as in a build without it.
describe('the native push layer without the service in the build', () => {
  it('starts, listens and asks for nothing, without failing', async () => {
    expect(() => push.start('app-id')).not.toThrow();
    await expect(push.requestPermission()).resolves.toBe(false);
    const listener = jest.fn();
    const subs = [push.onReceived(listener), push.onOpened(listener), push.onIds(listener)];
    subs.forEach((s) => s.remove());
    expect(listener).not.toHaveBeenCalled();
  });
});
