/*
 * Drives the feedback screen through its own fields and buttons, on a real navigator, while the
 * recorder stands behind the platform calls. A test scripts the answers first, then presses, then
 * reads three things: the recorded calls, whether the route is still on the stack, and the message
 * shown. The recorder is shared, so it is reset before each test. The rule checked throughout is
 * that attachment files stay readable while the form is open and are removed once it is left.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { platform, recorder } from '../../platform';
import type { Mail as MailRecord } from '../../platform/mail';
import { settings } from '../../settings';
import { BottomMessageHost } from '../../ui/bottom-message';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { tapOutside } from '../../test/render';
import { Mail } from './Mail';

/**
 * Mail lies above a placeholder route, so closing it leaves the navigator with something to show.
 * The bottom-message host is rendered beside the navigator, which lets "success" be found after
 * the screen has gone. The returned route tells the tests whether the form is still open.
 */
function openMail() {
  const nav = new Navigator();
  nav.push(<div>tab host</div>);
  const route = nav.push(<Mail />);
  render(
    <>
      <NavigatorHost navigator={nav} />
      <BottomMessageHost />
    </>,
  );
  return route;
}

/**
 * One mail per compose call, in call order, so the length of the list also counts how often the
 * composer was opened.
 */
const composed = () =>
  recorder()
    .calls.filter((c) => c.method === 'compose')
    .map((c) => c.args[0] as MailRecord);

/**
 * The port is compared as well as the method, so a "remove" recorded for another port would not be
 * counted.
 */
const removed = () =>
  recorder()
    .calls.filter((c) => c.port === 'files' && c.method === 'remove')
    .map((c) => c.args[0]);

/**
 * The async act lets the handler run past its awaits and applies the state updates before the test
 * goes on.
 */
async function send() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  });
}

beforeEach(() => recorder().reset());

describe('feedback mail', () => {
  it('hands the composer the form with a picture and two unnamed text files, then says success', async () => {
    const route = openMail();
    // The answer has to be in place before the button is pressed, as the press is what calls the
    // picker.
    recorder().answer('picker', 'pick', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
    fireEvent.change(screen.getByLabelText('Judul'), { target: { value: 'Saran' } });
    fireEvent.change(screen.getByLabelText('Keterangan'), { target: { value: 'a <b>\nc' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Lampirkan Gambar/ }));
    });
    // The file name is left empty both times, so both files become fileName.txt and the same path
    // is listed twice. That is the duplicate the removal check below depends on.
    for (const content of ['satu', 'dua']) {
      fireEvent.click(screen.getByRole('button', { name: 'Lampirkan text File' }));
      const dialog = screen.getByRole('dialog', { name: 'write something to a file' });
      fireEvent.change(within(dialog).getByLabelText('Content'), { target: { value: content } });
      await act(async () => {
        fireEvent.click(within(dialog).getByRole('button', { name: 'save' }));
      });
    }
    const lines = screen.getAllByTestId('attachment').map((l) => l.textContent);
    expect(lines).toHaveLength(3);
    // The picture was attached first, so slice(1) leaves the two text files.
    expect(lines.slice(1)).toEqual(['/cache/fileName.txt', '/cache/fileName.txt']);
    expect(recorder().calls.find((c) => c.method === 'pick')?.args).toEqual(['gallery', 15, null]);

    // A second press while the composer is opening opens no second one.
    await act(async () => {
      // Both clicks fall in one act with no await between them, so the second comes while the
      // first send is still pending.
      fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
      fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    });
    // The list has exactly one mail, which also proves the second press opened nothing. The body
    // shows the order of the work: "<b>" is escaped first, then the line break becomes a real
    // <br>.
    expect(composed()).toEqual([
      {
        to: settings.feedbackTo,
        cc: settings.feedbackCc,
        bcc: [],
        subject: 'Saran',
        body: 'a &lt;b&gt;<br>c',
        isHtml: true,
        attachments: lines,
      },
    ]);
    expect(route.isOnStack()).toBe(false);
    expect(await screen.findByText('success')).toBeTruthy();
    // The composer has them: the attachments' files are gone, the one listed twice removed once.
    expect(removed()).toEqual([...new Set(lines)]);
    // Reading must fail, which shows the files are really gone and not merely that a removal was
    // requested.
    for (const path of lines) await expect(platform.files.read(path ?? '')).rejects.toThrow();
  });

  // The columns are the title, the scripted answer per mail method, the message expected at the
  // bottom (null for none) and the number of compose calls. Only canSend: false gives 0, because
  // the screen returns before it composes.
  it.each([
    ['a cancelled mail keeps the form', { compose: 'cancelled' }, null, 1],
    ['a phone without mail account stops before the composer', { canSend: false }, 'setting email anda', 0],
    ['a failure without code', { compose: { reject: 'broken' } }, 'Error: broken', 1],
  ])('%s', async (_, script, message, composes) => {
    const route = openMail();
    // The keys are method names of the mail port, so one loop can script either canSend or
    // compose.
    for (const [method, value] of Object.entries(script)) recorder().answer('mail', method, value);
    fireEvent.change(screen.getByLabelText('Judul'), { target: { value: 'tetap' } });
    await send();
    expect(composed()).toHaveLength(composes);
    expect(route.isOnStack()).toBe(true);
    expect(screen.getByLabelText('Judul')).toHaveProperty('value', 'tetap');
    expect(screen.queryByText('success')).toBeNull();
    // The form is still open, so a further try must find the attachments in place.
    expect(removed()).toEqual([]);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
  });

  // The last column tells whether sending closes the form by itself. A null script means "Kirim"
  // is never pressed. "saved" closes the form because the screen holds back only for "cancelled".
  it.each([
    ['a cancelled mail', { compose: 'cancelled' }, false],
    ['a failed mail', { compose: { reject: 'broken' } }, false],
    ['a mail never sent', null, false],
    ['a mail saved for later', { compose: 'saved' }, true],
  ])(
    '%s keeps its attachments while the form stays, and removes them when it is left',
    async (_, script, closes) => {
      const route = openMail();
      recorder().answer('picker', 'pick', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: /Lampirkan Gambar/ }));
      });
      fireEvent.click(screen.getByRole('button', { name: 'Lampirkan text File' }));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'save' }));
      });
      const lines = screen.getAllByTestId('attachment').map((l) => l.textContent);
      expect(lines).toHaveLength(2);
      if (script) {
        for (const [method, value] of Object.entries(script)) recorder().answer('mail', method, value);
        await send();
      }
      expect(route.isOnStack()).toBe(!closes);
      // Where the form stays, nothing may be removed until the test closes the route itself; from
      // there both cases share the same final checks.
      if (!closes) {
        expect(removed()).toEqual([]);
        act(() => route.close());
      }
      // The removal may be recorded after the close has returned, hence the wait. The two paths
      // differ here, so the list is compared without dropping duplicates.
      await waitFor(() => expect(removed()).toEqual(lines));
      for (const path of lines) await expect(platform.files.read(path ?? '')).rejects.toThrow();
    },
  );

  // An error with a code is shown twice, in a fixed order: the dialog first, the bottom text only
  // after the dialog is closed. The text must therefore be absent before the tap outside and
  // present after it.
  it('shows a coded composer error in a dialog, then its text at the bottom', async () => {
    const route = openMail();
    recorder().answer('mail', 'compose', { reject: 'no mail app', code: 'UNAVAILABLE' });
    await send();
    const dialog = screen.getByRole('dialog', { name: 'UNAVAILABLE' });
    expect(within(dialog).getByText('Message')).toBeTruthy();
    expect(within(dialog).getByText('no mail app')).toBeTruthy();
    expect(screen.queryByText('Error: no mail app')).toBeNull();
    await tapOutside(dialog);
    expect(await screen.findByText('Error: no mail app')).toBeTruthy();
    expect(route.isOnStack()).toBe(true);
  });
});
