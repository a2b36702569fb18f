/*
 * Opens the compose dialog twice with one shared text holder, first closing it with "Tutup", then
 * sending with Upload. The holder outlives both dialogs, so the second must start with the words
 * typed into the first, and the promise from each opening tells how that dialog ended.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/render';
import { SharedText } from '../../ui/shared-text';
import { openAlertBox } from './feed-dialogs';

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

it('the compose dialog keeps what was typed for the next one; Upload closes it and posts that text', async () => {
  const { nav } = renderWithNavigator(<div>feed</div>);
  const text = new SharedText();
  const upload = vi.fn(() => text.get());
  const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
  const field = () => screen.getByRole('textbox', { name: 'Tulis sesuatu..' }) as HTMLTextAreaElement;

  const open = () => {
    let uploaded: Promise<boolean> = Promise.resolve(false);
    act(() => {
      uploaded = openAlertBox(nav, picture, text, upload);
    });
    return uploaded;
  };

  const closed = open();
  await settle();
  fireEvent.change(field(), { target: { value: 'Ayo donor' } });
  fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
  // The depth is read before the promise is awaited: the dialog must be off the stack as soon as
  // the click returns.
  expect(nav.depth).toBe(1);
  expect(await closed).toBe(false);

  const sent = open();
  await settle();
  expect(field().value).toBe('Ayo donor');
  fireEvent.click(screen.getByRole('button', { name: /Upload/ }));
  expect(nav.depth).toBe(1);
  expect(upload).toHaveReturnedWith('Ayo donor');
  expect(await sent).toBe(true);
});
