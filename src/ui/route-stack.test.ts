import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteHandle } from './route-stack';

// The stack on its own: no host, no React. Elements are plain strings.

const shown = (nav: Navigator) => nav.getSnapshot().map((e) => e.element);
const DIALOG = { kind: 'dialog' } as const;

/** The value a route's `closed` has settled with, or 'open' while it has not. */
async function outcome(route: RouteHandle): Promise<unknown> {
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
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('replace swaps the topmost route, page or dialog; replaceRoute swaps a route where it stands', async () => {
    const nav = new Navigator();
    const first = nav.replace('first');
    expect(shown(nav)).toEqual(['first']);
    const dialog = nav.push('ask', DIALOG);
    const onward = nav.replace('onward');
    expect(shown(nav)).toEqual(['first', 'onward']);
    expect(await dialog.closed).toBeUndefined();
    expect(onward.kind).toBe('page');
    expect(onward.id).not.toBe(dialog.id);

    const again = nav.replaceRoute(first, 'first again');
    expect(shown(nav)).toEqual(['first again', 'onward']);
    expect(await first.closed).toBeUndefined();
    // A route no longer on the stack has no place to be swapped: the new one goes on top.
    nav.replaceRoute(first, 'late');
    expect(shown(nav)).toEqual(['first again', 'onward', 'late']);
    expect(again.isOnStack()).toBe(true);
  });

  it('clearAndPush leaves only the new route; remove takes a route from anywhere, once', async () => {
    const nav = new Navigator();
    const a = nav.push('a');
    const b = nav.push('b');
    const c = nav.push('c');
    nav.remove(b, 'b done');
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
    expect(nav.escape()).toBe(false);
    expect(shown(nav)).toEqual(['page', 'busy']);
    nav.top()?.setBackHandler(() => true);
    expect(nav.escape()).toBe(true);
    expect(shown(nav)).toEqual(['page', 'busy']);

    nav.push('plain', DIALOG);
    expect(nav.escape()).toBe(true);
    expect(shown(nav)).toEqual(['page', 'busy']);
  });
});
