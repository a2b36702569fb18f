/*
 * Follows a comment from the compose dialog to the service and back, with fake timers and a fake
 * service. Most tests open the whole page with `showPage`, send through `write`, then look at the
 * requests made, the route stack and the text field; the last table calls `getCredential`
 * directly. What is pinned down is mainly order: the notice follows acceptance, the list is
 * requested again at fixed steps, and the dialogs close after three seconds whatever the answers
 * do. The progress dialog is shared between tests and must be hidden after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeService, holdAnswers } from '../../test/fake-service';
import { resetPreferencesForTest } from '../../platform/preferences';
import { memoryBackend, usePreferencesInMemory as preferencesInMemory } from '../../test/memory-preferences';
import { Navigator, NavigatorHost, type RouteHandle } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { Commentpage } from './Commentpage';
import { getCredential } from './comment-send';
import { signIn } from '../../session';

/**
 * `iduser` here is the post's author, a different code from the donor who comments in the tests
 * below.
 */
const POST = { id_post: '299', iduser: 'KVR0103', postpic: 'p.jpg' };
const COMMENT = '/kvr/api/comment.php';
const NOTICE = '/kvr/api/fcm/comment.php';
const LIST = '/kvr/api/getcomment.php';

/**
 * Ten milliseconds let promises and short timers settle, yet stay far below the 3 s after which
 * the dialogs close.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(10));

/** The comments page over a service that answers the comment with `verdict` and the notice with `value`. */
async function showPage(store: Record<string, string>, verdict = 'Berhasil', value = 1) {
  // The store must be filled before the page is rendered, because the page reads the donor code as
  // it starts. An empty store makes the visitor a guest.
  preferencesInMemory(store);
  const service = fakeService({
    [LIST]: { body: { data: [] } },
    [COMMENT]: { body: { messages: verdict } },
    [NOTICE]: { body: { value } },
  });
  const navigator = new Navigator();
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push(<Commentpage post={POST} />));
  await flush();
  return { navigator, service };
}

/**
 * `hidden: true` also finds the field while another route lies over the dialog and hides it from
 * the accessibility tree.
 */
const field = () =>
  screen.getByRole('textbox', { name: 'Tulis komentar..', hidden: true }) as HTMLTextAreaElement;

/** Opens the compose dialog, types `text` and presses " Kirim". */
async function write(text: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Tulis komentar' }));
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  await flush();
}

const composeOpen = (navigator: Navigator) =>
  navigator.getSnapshot().some((route) => route.label === 'Tulis komentar..');

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // Hidden while the fake timers still run, since a dialog left open would be carried into the
  // next test.
  await act(() => progressDialog.hide());
  vi.useRealTimers();
});

describe('sending a comment', () => {
  it('sends nothing for a guest: the login page takes the progress dialog’s place, the text stays shown', async () => {
    const { navigator, service } = await showPage({});
    await write('Halo');
    expect(service.to(COMMENT)).toEqual([]);
    // The comments page, the compose dialog, and the login page where the progress dialog was.
    expect(navigator.getSnapshot().map((route) => route.handle.kind)).toEqual(['page', 'dialog', 'page']);
    // The login page took over the progress dialog's route, so the stack holds three routes and
    // not four.
    expect(progressDialog.isShown).toBe(false);
    expect(composeOpen(navigator)).toBe(true);
    // Back from the login page the compose dialog still shows the text, and so does the next one.
    act(() => navigator.top()?.close());
    expect(field().value).toBe('Halo');
    // Closing and reopening builds a new dialog; its text can only come from the `SharedText` the
    // page holds.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tulis komentar' }));
    expect(field().value).toBe('Halo');
  });

  it('takes a store that cannot be read for a guest: the progress dialog gives way to the login page', async () => {
    const { navigator, service } = await showPage({ Kode: 'KVR0001' });
    // The store breaks only after the page has opened and read the code, so it is the read made by
    // the send that fails. The code the page already holds does not turn the sender into a donor.
    resetPreferencesForTest({
      ...memoryBackend().backend,
      get: () => Promise.reject(new Error('disk gone')),
    });
    await write('Halo');
    expect(service.to(COMMENT)).toEqual([]);
    expect(progressDialog.isShown).toBe(false);
    expect(navigator.getSnapshot().map((route) => route.handle.kind)).toEqual(['page', 'dialog', 'page']);
  });

  it('sends the comment, then tells the author once it is accepted; both dialogs close at 3 s', async () => {
    const { navigator, service } = await showPage({ Kode: 'KVR0001' });
    // Answers are given by hand from here on, so each step of the send can be observed before the
    // next begins.
    const held = holdAnswers();
    service.set(COMMENT, held.handler);
    service.set(NOTICE, held.handler);
    const builds = () => service.to(LIST).length;
    // Leaves the requests made on opening out of the counts below.
    const before = builds();
    await write('Mantap');
    // The list is built again when the store has been read and again for a donor, when the comment is
    // taken, when its author is told.
    expect(builds() - before).toBe(2);
    // The field is emptied as soon as the comment goes out, before the service has given its
    // verdict.
    expect(field().value).toBe('');
    expect(held.held.map((h) => h.request.path)).toEqual([COMMENT]);
    expect(held.held[0]?.request.fields).toEqual([
      ['iduser', 'KVR0001'],
      ['comment', 'Mantap'],
      ['idpost', '299'],
    ]);
    held.held[0]?.answer({ body: { messages: 'Berhasil' } });
    await flush();
    expect(builds() - before).toBe(3);
    // The notice was not in the list above: it is requested only once the comment has been
    // accepted.
    expect(held.held.map((h) => h.request.path)).toEqual([COMMENT, NOTICE]);
    expect(held.held[1]?.request.headers).toBeUndefined();
    held.held[1]?.answer({ body: { value: 1 } });
    await flush();
    expect(builds() - before).toBe(4);
    // Both answers are in, yet the dialog stays: closing waits for the 3 s, not for the service.
    expect(composeOpen(navigator)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(progressDialog.isShown).toBe(false);
    expect(composeOpen(navigator)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Tulis komentar' }));
    expect(field().value).toBe('');
  });

  it('puts a refused comment back into the empty field and tells nobody', async () => {
    const { service } = await showPage({ Kode: 'KVR0001' }, 'Gagal');
    await write('Mantap');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(service.to(NOTICE)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Tulis komentar' }));
    // The page puts the text back only if the shared text is still empty, so a refusal does not
    // overwrite something newly typed.
    expect(field().value).toBe('Mantap');
  });

  it('closes only its own dialogs: a progress dialog closed early stays closed, a later one stays open', async () => {
    const { navigator } = await showPage({ Kode: 'KVR0001' });
    await write('Mantap');
    // Both dialogs of the send are closed by hand before the 3 s are over, and an unrelated one is
    // opened in their place. When the time is up the send must check its own routes and not simply
    // close whatever is on top.
    await act(() => progressDialog.hide());
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    let other!: RouteHandle;
    act(() => {
      other = navigator.push(<div>other</div>, { kind: 'dialog', label: 'other' });
    });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(other.isOnStack()).toBe(true);
    // The comments page and the unrelated dialog.
    expect(navigator.depth).toBe(2);
  });

  const DONOR = { Kode: 'KVR0001' };
  // `more` adds up the rebuilds in the page's `send`: one when the store has been read, a second
  // for a donor, a third when the comment is accepted, a fourth when the author is told. A refused
  // comment therefore stops at 2, and an accepted one whose notice answers 0 stops at 3.
  it.each([
    { who: 'a guest', store: {}, verdict: 'Berhasil', value: 1, more: 1 },
    { who: 'a donor, accepted and told', store: DONOR, verdict: 'Berhasil', value: 1, more: 4 },
    { who: 'a donor, accepted, not told', store: DONOR, verdict: 'Berhasil', value: 0, more: 3 },
    { who: 'a donor, refused', store: DONOR, verdict: 'Gagal', value: 1, more: 2 },
  ])('asks for the list twice on opening, then $more times on the send of $who', async (row) => {
    const { service } = await showPage(row.store, row.verdict, row.value);
    // One request comes from opening the page and one from the finished read of the donor code,
    // which happens for a guest too.
    expect(service.to(LIST).map((r) => r.fields)).toEqual([[['idpost', '299']], [['idpost', '299']]]);
    await write('Mantap');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(service.to(LIST)).toHaveLength(2 + row.more);
  });

  it('sends the comment under the donor code read when the page opened', async () => {
    const { service } = await showPage({ Kode: 'KVR0001' });
    // Changes the signed-in donor while the page is open. The page keeps the code from its start
    // in a ref and hands that to the send.
    act(() => signIn('KVR0002', { remember: false }));
    await flush();
    await write('Mantap');
    expect(service.to(COMMENT)[0]?.fields[0]).toEqual(['iduser', 'KVR0001']);
  });

  // The columns are the service's verdict, the value answered to the notice, and the expected
  // results of `accepted` and `told`. In the refused row the notice would answer 1, yet `told` is
  // false because the refusal already decides it.
  it.each([
    ['an accepted comment whose author is told', 'Berhasil', 1, true, true],
    ['an accepted comment whose author is not told', 'Berhasil', 0, true, false],
    ['a refused comment', 'Gagal', 1, false, false],
  ])('%s', async (_, verdict, value, accepted, told) => {
    preferencesInMemory({ Kode: 'KVR0001' });
    fakeService({ [COMMENT]: { body: { messages: verdict } }, [NOTICE]: { body: { value } } });
    const navigator = new Navigator();
    render(<NavigatorHost navigator={navigator} />);
    // No donor code is passed in here, unlike on the page, so the code in the store is what makes
    // this a donor's send.
    const sending = await act(() => getCredential(navigator, POST, 'Mantap'));
    expect(sending).toMatchObject({ kind: 'sent', text: 'Mantap' });
    // Narrows the type for the lines below; any other kind has already failed the expectation
    // above.
    if (sending.kind !== 'sent') return;
    await expect(sending.accepted).resolves.toBe(accepted);
    await expect(sending.told).resolves.toBe(told);
  });
});
