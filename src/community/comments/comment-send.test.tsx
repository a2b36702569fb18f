import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTransportForTest } from '../../service/http';
import type { OutgoingRequest } from '../../service/transport';
import { usePreferencesInMemory as preferencesInMemory } from '../../test/memory-preferences';
import { Navigator, NavigatorHost, type RouteHandle } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { getCredential } from './comment-send';

const POST = { id_post: '299', iduser: 'KVR0103' };

function page(navigator: Navigator, typed: string) {
  let text = typed;
  const compose: RouteHandle = navigator.push(<div>compose</div>, { kind: 'dialog', label: 'compose' });
  const hooks = {
    rebuild: vi.fn(),
    text: () => text,
    setText: (value: string) => {
      text = value;
    },
    openLogin: vi.fn((replacing: RouteHandle) => navigator.replaceRoute(replacing, <div>login</div>)),
    composeRoute: () => compose,
  };
  return { hooks, compose, text: () => text };
}

function service(comment: string) {
  const sent: OutgoingRequest[] = [];
  setTransportForTest(async (request) => {
    sent.push(request);
    if (request.url.endsWith('/comment.php') && !request.url.includes('fcm'))
      return { status: 200, text: JSON.stringify({ messages: comment }) };
    return { status: 200, text: '{"value":1}' };
  });
  return sent;
}

function setUp(store: Record<string, string>, comment = 'Berhasil', typed = 'Mantap') {
  preferencesInMemory(store);
  const sent = service(comment);
  const navigator = new Navigator();
  navigator.push(<div>comments</div>);
  render(<NavigatorHost navigator={navigator} />);
  return { navigator, sent, ...page(navigator, typed) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  await act(() => progressDialog.hide());
  setTransportForTest(null);
  vi.useRealTimers();
});

const paths = (sent: OutgoingRequest[]) => sent.map((r) => r.url);

describe('sending a comment', () => {
  it('sends nothing for a guest: the login page takes the progress dialog’s place', async () => {
    const { navigator, sent, hooks, compose } = setUp({});
    await act(() => getCredential(navigator, POST, hooks));
    expect(hooks.openLogin).toHaveBeenCalledTimes(1);
    expect(progressDialog.isShown).toBe(false);
    expect(sent).toEqual([]);
    expect(compose.isOnStack()).toBe(true);
  });

  it('sends the comment, then tells the author once it is accepted; both dialogs close at 3 s', async () => {
    const { navigator, sent, hooks, compose, text } = setUp({ Kode: 'KVR0001' });
    const send = getCredential(navigator, POST, hooks);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(paths(sent)).toEqual(['/kvr/api/comment.php', '/kvr/api/fcm/comment.php']);
    expect([...(sent[0]?.body ?? [])]).toEqual([
      ['iduser', 'KVR0001'],
      ['comment', 'Mantap'],
      ['idpost', '299'],
    ]);
    expect(sent[1]?.headers).toBeUndefined();
    expect(text()).toBe('');
    expect(compose.isOnStack()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(() => send);
    expect(progressDialog.isShown).toBe(false);
    expect(compose.isOnStack()).toBe(false);
    // Two builds of the send, one for the accepted comment, one for the told author.
    expect(hooks.rebuild).toHaveBeenCalledTimes(4);
  });

  it('puts a refused comment back into the empty field and tells nobody', async () => {
    const { navigator, sent, hooks, text } = setUp({ Kode: 'KVR0001' }, 'Gagal');
    const send = getCredential(navigator, POST, hooks);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(() => send);
    expect(paths(sent)).toEqual(['/kvr/api/comment.php']);
    expect(text()).toBe('Mantap');
  });

  it('closes only its own dialogs: a progress dialog closed early stays closed, a later one stays open', async () => {
    const { navigator, hooks, compose } = setUp({ Kode: 'KVR0001' });
    const send = getCredential(navigator, POST, hooks);
    await act(() => vi.advanceTimersByTimeAsync(10));
    await act(() => progressDialog.hide());
    compose.close();
    const other = navigator.push(<div>other</div>, { kind: 'dialog', label: 'other' });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(() => send);
    expect(other.isOnStack()).toBe(true);
    expect(navigator.depth).toBe(2);
  });
});
