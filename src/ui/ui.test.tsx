/*
 * Drives the navigator, its dialogs and picture sharing through public calls, then checks both the
 * DOM and the state those calls report. The navigator and dialog tests push Counter pages whose
 * text shows their state, then cover, replace or close them, with route changes inside act so
 * React has rendered before the next query. The sharing tests set a fake answer first and count
 * the recorded share calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { recorder } from '../platform';
import { type FakeOutcome, fakeService } from '../test/fake-service';
import { showMessageDialog } from './message-dialog';
import { PROGRESS_MESSAGE, ProgressDialog } from './progress/progress-dialog';
import { sharePicture } from './share-picture';
import { renderWithNavigator, tapOutside } from '../test/render';

/**
 * The label joins name and count, so finding "A 1" after one click proves the page kept its state;
 * a remount would show "A 0" again.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

const setup = () => renderWithNavigator().nav;

describe('navigator', () => {
  it('keeps covered pages mounted with their state, hidden and inert', () => {
    const nav = setup();
    // void makes the callback return undefined, which keeps act synchronous; a returned promise
    // would need an await.
    act(() => void nav.push(<Counter name="A" />));
    fireEvent.click(screen.getByText('A 0'));
    act(() => void nav.push(<Counter name="B" />));
    // Text queries also match hidden elements, so the covered page can still be found.
    const a = screen.getByText('A 1', { selector: 'button' }).closest('.route-page') as HTMLElement;
    expect(a.style.display).toBe('none');
    expect(a.hasAttribute('inert')).toBe(true);
    act(() => nav.pop());
    expect(screen.getByText('A 1').closest('.route-page')).toHaveProperty('style.display', 'flex');
  });

  it('replace swaps the top route, clearAndPush leaves one, back pops but never the last page', async () => {
    const { nav, push } = renderWithNavigator();
    const first = push(<Counter name="A" />);
    act(() => void nav.push(<Counter name="B" />));
    act(() => void nav.replace(<Counter name="C" />));
    expect(screen.queryByText('B 0')).toBeNull();
    expect(nav.depth).toBe(2);
    act(() => void nav.clearAndPush(<Counter name="D" />));
    expect(nav.depth).toBe(1);
    await expect(first.closed).resolves.toBeUndefined();
    // Starts as true so that false can only come from back(), called here with D alone at depth 1.
    let handled = true;
    act(() => {
      handled = nav.back();
    });
    expect(handled).toBe(false);
    expect(screen.getByText('D 0')).toBeTruthy();
  });

  it('a dialog closes with a result, or with none on a tap outside', async () => {
    const nav = setup();
    act(() => void nav.push(<Counter name="A" />));
    // The initial value satisfies the compiler, which does not count an assignment inside a
    // callback.
    let result: Promise<false | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showMessageDialog('Nama belum diisi', nav);
    });
    fireEvent.click(screen.getByText('OK'));
    await expect(result).resolves.toBe(false);
    act(() => {
      result = showMessageDialog('Nama belum diisi', nav);
    });
    await tapOutside(screen.getByRole('dialog'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('A 0')).toBeTruthy();
  });
});

describe('progress dialog', () => {
  it('opens one dialog at a time, and a hide closes it at any age', async () => {
    const nav = setup();
    act(() => void nav.push(<Counter name="A" />));
    const progress = new ProgressDialog();
    // Both calls share one act, so the second comes before the first dialog has rendered and
    // cannot rely on the DOM to detect it.
    act(() => {
      progress.show(nav);
      progress.show(nav);
    });
    expect(screen.getAllByText(PROGRESS_MESSAGE)).toHaveLength(1);
    await act(() => progress.hide());
    expect(screen.queryByText(PROGRESS_MESSAGE)).toBeNull();
    expect(progress.isShown).toBe(false);
    expect(nav.depth).toBe(1);
  });

  it('a dialog closed by a tap outside or the back action clears the flag', async () => {
    const nav = setup();
    act(() => void nav.push(<Counter name="A" />));
    const progress = new ProgressDialog();
    act(() => progress.show(nav));
    await tapOutside(screen.getByRole('dialog'));
    // Gives promise callbacks that follow the close a turn before the flag is read.
    await act(() => Promise.resolve());
    expect(progress.isShown).toBe(false);
    act(() => progress.show(nav));
    expect(screen.getByText(PROGRESS_MESSAGE)).toBeTruthy();
    act(() => void nav.back());
    await act(() => Promise.resolve());
    expect(progress.isShown).toBe(false);
    // A hide now closes nothing else.
    await act(() => progress.hide());
    expect(nav.depth).toBe(1);
  });
});

describe('sharing a campaign picture', () => {
  // The last column is the expected number of shares. The failing rows also require sharePicture
  // to resolve, since a rejection would fail the test at its await.
  it.each<[string, FakeOutcome, number]>([
    ['a picture', { body: new Uint8Array([0xff, 0xd8]), contentType: 'image/jpeg' }, 1],
    ['an error page', { status: 404, body: '<h1>404</h1>', contentType: 'text/html' }, 0],
    ['a 200 that is no picture', { body: {}, contentType: 'application/json' }, 0],
    ['no answer', new TypeError('offline'), 0],
  ])('%s: %i shares', async (_, answer, shares) => {
    recorder().reset();
    fakeService({ '/kvr/api/donasi/fotodonasi/a.jpg': answer });
    await sharePicture('/kvr/api/donasi/fotodonasi/a.jpg', 'Salam Kemanusiaan');
    const calls = recorder().calls.filter((c) => c.method === 'shareFile');
    expect(calls).toHaveLength(shares);
    // Rows expecting 0 have no call to inspect. The slices drop the argument at index 1, leaving
    // the file name and the text.
    if (shares)
      expect(calls[0]?.args.slice(0, 1).concat(calls[0]?.args.slice(2))).toEqual([
        'image.jpg',
        'Salam Kemanusiaan',
      ]);
  });
});
