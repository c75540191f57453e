/*
 * Checks the leave guard against a hand-made navigation object that keeps its `beforeRemove`
 * listeners in an array, so a test can report a removal by action type and see whether it was
 * prevented. Each test mounts its own guard and looks for one of two outcomes: `ask` with the
 * removal held back, or `onLeave` with it let through.
 */
import { render } from '@testing-library/react-native';

import { leaveWithoutAsking, type LeavingNavigation, useAskBeforeLeaving } from './askBeforeLeaving';

type Listener = Parameters<NonNullable<LeavingNavigation['addListener']>>[1];

function mountGuard() {
  const listeners: Listener[] = [];
  const navigation: LeavingNavigation = {
    addListener: (_type, listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const ask = jest.fn();
  const onLeave = jest.fn();
  function Screen() {
    useAskBeforeLeaving(navigation, ask, onLeave);
    return null;
  }
  const view = render(<Screen />);
  /** Reports a removal as the navigator does; true when the guard held it back. */
  const remove = (type: string) => {
    let prevented = false;
    // Walks a copy, because a listener that unsubscribed while being called would splice the live
    // array and make the loop skip the next one.
    for (const listener of [...listeners]) listener({ data: { action: { type } }, preventDefault: () => (prevented = true) });
    return prevented;
  };
  return { view, ask, onLeave, remove, listeners };
}

describe('asking before the chat is left', () => {
  it.each(['GO_BACK', 'POP', 'RESET'])('holds back %s and asks instead', (type) => {
    const { ask, onLeave, remove } = mountGuard();
    expect(remove(type)).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('lets the replace by the rating, a change that ends at home, and a way back the chat makes itself go ahead as a leave', () => {
    const { ask, onLeave, remove } = mountGuard();
    expect(remove('REPLACE')).toBe(false);
    expect(remove('POP_TO_TOP')).toBe(false);
    // Starts as true, so the `false` expected below proves that the removal ran inside the
    // callback and was let through.
    let held = true;
    leaveWithoutAsking(() => {
      held = remove('GO_BACK');
    });
    expect(held).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(onLeave).toHaveBeenCalledTimes(3);
    // Asking again afterwards: the pass was for that one navigation only.
    expect(remove('GO_BACK')).toBe(true);
  });

  it('stops listening when the screen goes', () => {
    const { view, listeners } = mountGuard();
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
