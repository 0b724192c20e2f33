/*
 * Exercises the service as a plain object made with new, which works because it injects nothing.
 */
import { PrivateContentService } from './private-content.service';

describe('PrivateContentService', () => {
  it('starts hidden, and tells its listeners of every change and toggle', () => {
    const service = new PrivateContentService();
    const heard: boolean[] = [];
    service.subscribeToState((shown) => heard.push(shown));

    expect(service.isContentShown()).toBe(false);
    service.toggleState();
    service.changeState(true);
    service.toggleState();

    // Starting from false: the toggle gives true, changeState(true) emits true again though
    // nothing changed, and the last toggle gives false.
    expect(heard).toEqual([true, true, false]);
    expect(service.isContentShown()).toBe(false);
  });

  it('hides again on reset without telling anyone', () => {
    const service = new PrivateContentService();
    service.changeState(true);
    const heard: boolean[] = [];
    // Subscribed after changeState(true), which the Subject does not replay, so whatever is heard
    // comes from the reset.
    service.subscribeToState((shown) => heard.push(shown));

    service.resetState();

    expect(service.isContentShown()).toBe(false);
    expect(heard).toEqual([]);
  });

  it('refuses a listener that is not a function', () => {
    const service = new PrivateContentService();
    // The cast gets a string past the compiler so that the runtime check is reached.
    expect(() => service.subscribeToState('x' as never)).toThrow(
      new TypeError('Cannor subscribe to subject, agrument is not a function'),
    );
  });
});
