/*
 * Checks the order in which a back press is offered and what dispatch reports, with a fresh
 * dispatcher in each test so that no listener carries over.
 */
import { BackDispatcher } from './backDispatch';

describe('BackDispatcher', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const dispatcher = new BackDispatcher();
    const asked: string[] = [];
    // The comma expression records the call, then yields the answer: newer declines, so older is
    // asked and its true ends the search.
    dispatcher.add(() => (asked.push('older'), true));
    dispatcher.add(() => (asked.push('newer'), false));
    expect(dispatcher.dispatch()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
  });

  it('falls back to the screen stack, and reports an unhandled press when that is empty', () => {
    const dispatcher = new BackDispatcher();
    let canPop = true;
    dispatcher.setDefault(() => canPop);
    expect(dispatcher.dispatch()).toBe(true);
    canPop = false;
    expect(dispatcher.dispatch()).toBe(false);
  });

  it('forgets a removed listener', () => {
    const dispatcher = new BackDispatcher();
    const remove = dispatcher.add(() => true);
    remove();
    expect(dispatcher.dispatch()).toBe(false);
  });
});
