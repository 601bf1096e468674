import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, type RouteSpec } from './app_nav';
import { bindBrowserHistory } from './browser_history';

const route = (name: string): RouteSpec => ({
  name,
  build: () => null,
  transition: { motion: 'none', enterMs: 0, exitMs: 0 },
});
const names = (nav: AppNavigator) => nav.routes.map((r) => r.routeSpec.name);
// The history moves a task later, as in browsers: wait for its popstate and the binding's answer.
const nextPop = () =>
  new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

let unbind: () => void = () => undefined;
afterEach(() => unbind());

function bound() {
  const nav = new AppNavigator(route('home'));
  unbind = bindBrowserHistory({
    get depth() {
      return nav.routes.length;
    },
    subscribe: (listener) => nav.subscribe(listener),
    handleBack: () => nav.handleBack(),
  });
  return nav;
}

describe('bindBrowserHistory', () => {
  it("the browser's Back pops the top screen, also after a screen left by itself", async () => {
    const nav = bound();
    const start = window.history.length;
    void nav.push(route('a'));
    void nav.push(route('b'));
    expect(window.history.length).toBe(start + 2);

    let moved = nextPop();
    window.history.back();
    await moved;
    expect(names(nav)).toEqual(['home', 'a']);

    // "a" leaves by itself and leaves its entry, which the next screen takes; Back pops that one.
    nav.pop();
    void nav.push(route('c'));
    expect(window.history.length).toBe(start + 2);
    moved = nextPop();
    window.history.back();
    await moved;
    expect(names(nav)).toEqual(['home']);
    void nav.push(route('a'));
    expect(names(nav)).toEqual(['home', 'a']);
    moved = nextPop();
    window.history.back();
    await moved;
    // On the first screen's entry again: the next Back leaves the app, as it should.
    expect(names(nav)).toEqual(['home']);
    expect(window.history.state).toEqual({ routeDepth: 0 });
  });

  it('a screen that answers the back itself keeps its entry', async () => {
    const nav = bound();
    void nav.push(route('dialog'));
    const top = nav.top;
    if (top === null) throw new Error('no top');
    let asked = 0;
    nav.setBackHandler(top.id, () => asked++);
    const moved = nextPop();
    window.history.back();
    await moved;
    expect(asked).toBe(1);
    expect(names(nav)).toEqual(['home', 'dialog']);
    expect(window.history.state).toEqual({ routeDepth: 1 });
  });
});
