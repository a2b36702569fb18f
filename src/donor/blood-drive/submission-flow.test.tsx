/*
 * Drives submitPengajuan through a real Navigator and a fake service, then looks at two results:
 * the paths requested, in order, and the dialogs on screen. The cases follow one press from the
 * checks through the request to its log, and stop it at each stage in turn. No case passes a
 * photo, so an upload never appears among the paths. Timing cases use fake timers, and the
 * progress dialog is shared by the tests, so both are reset after each one.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '../../service/http';
import { type FakeHandler, fakeService, holdAnswers } from '../../test/fake-service';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { useSingleFlight } from '../../ui/single-flight';
import type { PengajuanValues } from './submission';
import { submitPengajuan } from './submission-flow';
import { COMPLETE_REQUEST } from '../../test/blood-drive-request';

/**
 * The one-digit udd and the longer donor code replace those of the shared request, so the expected
 * number and photo name below are built from "3" and "KVR0001".
 */
const VALUES: PengajuanValues = { ...COMPLETE_REQUEST, udd: '3', pelapor: 'KVR0001' };

/** The form over a service that answers the request with `request` and accepts its log. */
function setUp(request: FakeHandler) {
  const service = fakeService({
    '/kvr/api/postmu.php': request,
    '/kvr/api/logdaftardonor.php': { body: { messages: 'Berhasil' } },
  });
  const nav = new Navigator();
  const form = nav.push(<div>form</div>);
  render(<NavigatorHost navigator={nav} />);
  const press = (values: PengajuanValues, photo: null, now?: Date) =>
    submitPengajuan(nav, form, { values, photo, onRenamed: () => {} }, now);
  // Everything before "/kvr" is cut off, so the expectations hold whatever base address the
  // service is called under.
  const paths = () => service.requests.map((r) => r.path.replace(/^.*\/kvr/, '/kvr'));
  // Takes the first request whose path ends this way; a request that was not sent gives an empty
  // list rather than an error.
  const fields = (path: string) => service.requests.find((r) => r.path.endsWith(path))?.fields ?? [];
  return { nav, form, press, paths, fields, service };
}

const answer = (status: number, body: string): FakeHandler => ({ status, body });

afterEach(async () => {
  // Hidden inside act because closing the dialog can update the rendered host; one left open would
  // carry over into the next test.
  await act(() => progressDialog.hide());
  vi.useRealTimers();
});

describe('a blood-drive request', () => {
  it('is logged with its own number and shown as a success only once accepted', async () => {
    const { press, paths, fields, form } = setUp(answer(200, '{"messages":"Berhasil"}'));
    await act(() => press(VALUES, null, new Date(2027, 0, 1, 9, 5, 7)));
    await waitFor(() => expect(paths()).toEqual(['/kvr/api/postmu.php', '/kvr/api/logdaftardonor.php']));
    const notrans = Object.fromEntries(fields('/postmu.php')).notrans;
    // "PM", udd 3, day 1, month 1, year 2027, then 09:05:07 as 090507: day and month carry no
    // leading zeros, the time does.
    expect(notrans).toBe('PM3112027090507');
    expect(Object.fromEntries(fields('/logdaftardonor.php')).notrans).toBe(notrans);
    // No photo: nothing uploaded, yet the request names one.
    expect(Object.fromEntries(fields('/postmu.php')).foto).toBe('KVR000101012027957.jpg');
    expect(screen.getByRole('dialog', { name: 'PENGAJUAN KEGIATAN DONOR' })).toBeTruthy();
    // The form stays on the stack beneath the success dialog.
    expect(form.isOnStack()).toBe(true);
  });

  it('keeps the progress dialog up while its log is tried again, and shows the success after the last try', async () => {
    vi.useFakeTimers();
    const { press, paths, service } = setUp(answer(200, '{"messages":"Berhasil"}'));
    service.set('/kvr/api/logdaftardonor.php', answer(500, ''));
    // The press is started in a block body, so act is not handed its promise. Waiting for it here
    // would hang, since the retries need the fake clock to be moved on first.
    let pressed!: Promise<void>;
    act(() => {
      pressed = press(VALUES, null);
    });
    const success = () => screen.queryByRole('dialog', { name: 'PENGAJUAN KEGIATAN DONOR' });
    await act(() => vi.advanceTimersByTimeAsync(2999));
    // One millisecond before the third try: the request and two log attempts have gone out, the
    // progress dialog is still up and no success shows yet.
    expect(paths()).toEqual(['/kvr/api/postmu.php', ...Array(2).fill('/kvr/api/logdaftardonor.php')]);
    expect([progressDialog.isShown, success()]).toEqual([true, null]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await pressed;
    });
    // At 3000 ms the third log attempt goes out, making four requests in all. It fails too, yet
    // the success appears, because the request itself was accepted.
    expect(paths()).toHaveLength(4);
    expect([progressDialog.isShown, success()]).toEqual([false, expect.anything()]);
  });

  it.each([
    ['a refusal', answer(200, '{"messages":"Data tidak lengkap"}'), 0],
    ['a server error', answer(500, 'oops'), 0],
    ['no answer in time', () => new Promise<never>(() => {}), REQUEST_TIMEOUT_MS],
  ])('%s keeps the form, tells the donor and logs nothing', async (_, reply, wait) => {
    vi.useFakeTimers();
    const { press, paths } = setUp(reply);
    await act(async () => {
      // The clock is moved while the press is pending, and only then is the press awaited. A wait
      // of 0 is enough for the two immediate answers; the silent service needs the full request
      // timeout.
      const pressed = press(VALUES, null);
      await vi.advanceTimersByTimeAsync(wait);
      await pressed;
    });
    expect(paths()).toEqual(['/kvr/api/postmu.php']);
    expect(screen.getByRole('dialog', { name: 'Ooops!' }).textContent).toContain(
      'Pengajuan kegiatan donor gagal, silahkan coba lagi',
    );
  });

  it('sends nothing for a press while a request is on its way', async () => {
    const { handler, held } = holdAnswers();
    const { press, paths } = setUp(handler);
    // The form's CONTINUE runs the submission through its single-flight guard.
    const { result } = renderHook(() => useSingleFlight(press));
    let first!: Promise<void>;
    act(() => {
      first = result.current(VALUES, null);
    });
    // The first request is still held here, so this second press can only finish by being dropped.
    await act(() => result.current(VALUES, null));
    await act(async () => {
      // A refusal ends the first press without a log, so the single path expected below counts
      // requests and nothing else.
      held[0]?.answer({ body: { messages: 'Gagal' } });
      await first;
    });
    expect(paths()).toEqual(['/kvr/api/postmu.php']);
  });

  it('stops at the first check that fails and sends nothing', async () => {
    const { press, paths } = setUp(answer(200, '{"messages":"Berhasil"}'));
    // Both udd and kel are empty, but the dialog names only the udd, which is checked first.
    await act(() => press({ ...VALUES, udd: '', kel: '' }, null));
    expect(screen.getByRole('dialog', { name: 'Pilih UDD KVR Anda' })).toBeTruthy();
    expect(paths()).toEqual([]);
  });
});
