/*
 * Opens the comments page for posts with and without a picture name and checks which picture
 * addresses are requested. The comment list is answered empty, so the post's header is the part
 * under test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeService } from '../../test/fake-service';
import { usePreferencesInMemory as preferencesInMemory } from '../../test/memory-preferences';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { Commentpage } from './Commentpage';

/**
 * Matches on the folder of post pictures, which leaves out profile photos and the app's own
 * assets.
 */
const postPictures = () =>
  [...document.querySelectorAll('img')].filter((img) => img.getAttribute('src')?.includes('/kvr/api/image/'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the post picture above the comments', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a post without a picture name asks for no address', undefined, false],
    ['an empty picture name counts as none', '', false],
    ['a picture that fails leaves its grey place blank', 'p.jpg', true],
  ])('%s', async (_, postpic, asks) => {
    preferencesInMemory({});
    fakeService({ '/kvr/api/getcomment.php': { body: { data: [] } } });
    const navigator = new Navigator();
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.push(<Commentpage post={{ id_post: '299', postpic }} />));
    // With fake timers nothing pending moves on by itself; this lets the opening requests and the
    // store read settle inside `act`.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(postPictures()).toHaveLength(asks ? 1 : 0);
    const [picture] = postPictures();
    // The rows without an address have no picture to fail and end here.
    if (picture) {
      expect(picture.getAttribute('src')).toMatch(/\/kvr\/api\/image\/p\.jpg$/);
      act(() => fireEvent.error(picture));
      // No picture is left to show the browser's broken-picture mark.
      expect(postPictures()).toHaveLength(0);
    }
  });
});
