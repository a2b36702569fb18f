/*
 * Exercises the navigator through its own methods and reads the outcome from three sides: the
 * snapshot of elements, each handle's `closed` promise and the calls its listeners receive. The
 * cases go from plain push and pop through swaps and restarts to the back and Escape rules that
 * the browser hooks rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteHandle } from './route-stack';

// The stack on its own: no host, no React. Elements are plain strings.

const shown = (nav: Navigator) => nav.getSnapshot().map((e) => e.element);
/**
 * `as const` keeps the literal type 'dialog'; without it `kind` would widen to string.
 */
const DIALOG = { kind: 'dialog' } as const;

/** The value a route's `closed` has settled with, or 'open' while it has not. */
async function outcome(route: RouteHandle): Promise<unknown> {
  // A promise that has already settled wins, because it stands first and the other entry needs a
  // further microtask. A pending one loses to 'open', so asking about a standing route never hangs
  // the test.
  return Promise.race([route.closed, Promise.resolve().then(() => 'open')]);
}

describe('the route stack', () => {
  it('push and pop: the top route leaves with its result and the listeners hear each change', async () => {
    const nav = new Navigator();
    const heard = vi.fn();
    nav.subscribe(heard);
    const home = nav.push('home');
    const form = nav.push<string>('form');
    expect(shown(nav)).toEqual(['home', 'form']);
    expect(nav.top()).toBe(form);
    expect([nav.hasRouteBelow(home), nav.hasRouteBelow(form)]).toEqual([false, true]);

    nav.pop('saved');
    expect(await form.closed).toBe('saved');
    expect(form.isOnStack()).toBe(false);
    expect(await outcome(home)).toBe('open');
    expect(shown(nav)).toEqual(['home']);
    // One call for each change: two pushes and one pop.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('replace swaps the topmost route, page or dialog; replaceRoute swaps a route where it stands', async () => {
    const nav = new Navigator();
    // On an empty stack there is nothing to swap out, so `replace` simply puts the route there.
    const first = nav.replace('first');
    expect(shown(nav)).toEqual(['first']);
    const dialog = nav.push('ask', DIALOG);
    const onward = nav.replace('onward');
    expect(shown(nav)).toEqual(['first', 'onward']);
    expect(await dialog.closed).toBeUndefined();
    // The newcomer does not inherit the dialog's kind; with no options given it is a page.
    expect(onward.kind).toBe('page');
    expect(onward.id).not.toBe(dialog.id);

    // `first` lies beneath `onward`, so its successor must take index 0 and leave the top alone.
    const again = nav.replaceRoute(first, 'first again');
    expect(shown(nav)).toEqual(['first again', 'onward']);
    expect(await first.closed).toBeUndefined();
    expect(again.isOnStack()).toBe(true);
  });

  it('replaceRoute of a route that has left opens nothing: a late swap after the stack started again', async () => {
    const nav = new Navigator();
    const host = nav.push('host');
    nav.push('comments');
    const heard = vi.fn();
    nav.subscribe(heard);
    // Started again from scratch while an answer that would swap the old host was on its way.
    const fresh = nav.clearAndPush('fresh host');
    expect(await host.closed).toBeUndefined();
    const late = nav.replaceRoute(host, 'late host');
    expect(shown(nav)).toEqual(['fresh host']);
    expect(nav.top()).toBe(fresh);
    // The single call belongs to `clearAndPush`, which drops two routes and adds one as one
    // change. The late swap tells the listeners nothing.
    expect(heard).toHaveBeenCalledTimes(1);
    // The handle answered is of a route that never stood.
    expect(late.isOnStack()).toBe(false);
    // Its `closed` is settled already, so a caller that awaits the handle goes on instead of
    // waiting forever.
    expect(await outcome(late)).toBeUndefined();
    expect(late.id).not.toBe(fresh.id);
  });

  it('clearAndPush leaves only the new route; remove takes a route from anywhere, once', async () => {
    const nav = new Navigator();
    const a = nav.push('a');
    const b = nav.push('b');
    const c = nav.push('c');
    nav.remove(b, 'b done');
    // The route has left with 'b done', so this second close neither changes that result nor
    // disturbs the stack.
    b.close('again');
    expect(await b.closed).toBe('b done');
    expect(shown(nav)).toEqual(['a', 'c']);

    const only = nav.clearAndPush('only');
    expect(shown(nav)).toEqual(['only']);
    expect([await a.closed, await c.closed]).toEqual([undefined, undefined]);
    expect(nav.top()).toBe(only);
    expect(nav.depth).toBe(1);
  });

  it('back pops a dialog over a page, asks a route that takes it, and keeps the last page', async () => {
    const nav = new Navigator();
    const page = nav.push('page');
    const dialog = nav.push('dialog', DIALOG);
    expect(nav.back()).toBe(true);
    expect(await dialog.closed).toBeUndefined();

    let asked = 0;
    // The handler accepts the first back and declines the second. The first therefore answers true
    // with the page still standing; the second falls through to the stack, which keeps its last
    // page and answers false. `useBrowserBack` takes that false as leave to go back past the app.
    page.setBackHandler(() => ++asked === 1);
    expect(nav.back()).toBe(true);
    expect(nav.back()).toBe(false);
    expect(asked).toBe(2);
    expect(shown(nav)).toEqual(['page']);

    // A lone dialog pops; nothing is left to pop after it.
    const lone = new Navigator();
    lone.push('alone', DIALOG);
    expect([lone.back(), lone.back()]).toEqual([true, false]);
  });

  it('Escape closes a dismissible dialog but only asks one that a tap outside cannot close', () => {
    const nav = new Navigator();
    nav.push('page');
    nav.push('busy', { kind: 'dialog', dismissible: false });
    // False means Escape was not used, so `useEscapeBack` leaves the key event's default alone.
    expect(nav.escape()).toBe(false);
    expect(shown(nav)).toEqual(['page', 'busy']);
    // A handler that takes the action turns the answer to true, though the dialog itself stays.
    nav.top()?.setBackHandler(() => true);
    expect(nav.escape()).toBe(true);
    expect(shown(nav)).toEqual(['page', 'busy']);

    // With `dismissible` left out, a dialog can be closed by Escape; only the one on top goes.
    nav.push('plain', DIALOG);
    expect(nav.escape()).toBe(true);
    expect(shown(nav)).toEqual(['page', 'busy']);
  });
});
