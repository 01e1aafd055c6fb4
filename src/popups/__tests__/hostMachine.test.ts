/*
 * Checks the state machine behind the popup hosts on its own, with no rendering and no timers.
 * `show` and `opened` lead to the open state; `hide` starts a closing that lasts until its
 * animation reports the end. The tests hold that end back, so they can look at the machine, or
 * show something new, in the middle of closing.
 */
import { HostMachine, HostState } from '../hosts/hostState';

/** A machine brought to its open state, with the closing animation held until `end` is called. */
function openMachine() {
  const machine = new HostMachine();
  machine.show();
  machine.opened();
  let end = () => {};
  // Stands in for clearing the content and reports it gone at once, so the callbacks run within
  // `endAnimation`.
  const empty = jest.fn((gone: () => void) => gone());
  const close = (callback?: unknown, onHidden?: unknown) =>
    machine.hide(
      (animationEnd) => {
        end = animationEnd;
      },
      empty,
      callback,
      onHidden,
    );
  // `end` is wrapped rather than returned directly because `close` replaces it later; returning
  // `end` itself would hand out the empty starting function.
  return { machine, empty, close, endAnimation: () => end() };
}

describe('HostMachine', () => {
  it('opens only once the opening has ended, and an early end changes nothing when hidden', () => {
    const machine = new HostMachine();
    machine.opened();
    expect(machine.state).toBe(HostState.HIDE);
    machine.show();
    expect(machine.isOpen).toBe(false);
    machine.opened();
    expect(machine.isOpen).toBe(true);
  });

  // With both functions given, just the request callback runs. The second row passes a string as
  // the callback: it is skipped and `onHidden` takes its place.
  it.each([
    ['the request callback before onHidden', true, true, 'callback'],
    ['onHidden without a request callback', false, true, 'onHidden'],
    ['nothing when neither is given', false, false, null],
  ])('closes, empties, then runs %s', (_case, withCallback, withOnHidden, ran) => {
    const { machine, empty, close, endAnimation } = openMachine();
    const calls: string[] = [];
    close(
      withCallback ? () => calls.push('callback') : 'not a function',
      withOnHidden ? () => calls.push('onHidden') : undefined,
    );
    expect(machine.state).toBe(HostState.HIDING);
    expect(empty).not.toHaveBeenCalled();
    endAnimation();
    expect(machine.state).toBe(HostState.HIDE);
    expect(empty).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(ran ? [ran] : []);
  });

  // The new show moves the state from HIDING back to SHOWING, so the old animation's end must not
  // empty the host, or the new content would be lost.
  it('keeps the content of a show that came while closing, and still answers the request', () => {
    const { machine, empty, close, endAnimation } = openMachine();
    const callback = jest.fn();
    close(callback);
    machine.show();
    endAnimation();
    expect(machine.state).toBe(HostState.SHOWING);
    expect(empty).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
