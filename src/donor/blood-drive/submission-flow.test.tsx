import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setTransportForTest } from '../../service/http';
import { TimeoutError, type OutgoingRequest, type RawAnswer } from '../../service/transport';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { useSingleFlight } from '../../ui/step-form/single-flight';
import type { PengajuanValues } from './submission';
import { submitPengajuan } from './submission-flow';
import { COMPLETE_REQUEST } from './test-values';

const VALUES: PengajuanValues = { ...COMPLETE_REQUEST, udd: '3', pelapor: 'KVR0001' };

type Answer = () => Promise<RawAnswer>;

function setUp(request: Answer) {
  const sent: OutgoingRequest[] = [];
  setTransportForTest((outgoing) => {
    sent.push(outgoing);
    if (outgoing.url.endsWith('/postmu.php')) return request();
    return Promise.resolve({ status: 200, text: '{"messages":"Berhasil"}' });
  });
  const nav = new Navigator();
  const form = nav.push(<div>form</div>);
  render(<NavigatorHost navigator={nav} />);
  const press = (values: PengajuanValues, photo: null, now?: Date) =>
    submitPengajuan(nav, form, { values, photo, onRenamed: () => {} }, now);
  const paths = () => sent.map((r) => r.url.replace(/^.*\/kvr/, '/kvr'));
  const fields = (path: string) =>
    [...(sent.find((r) => r.url.endsWith(path))?.body ?? new URLSearchParams())] as Array<[string, string]>;
  return { nav, form, press, paths, fields };
}

const answer =
  (status: number, text: string): Answer =>
  () =>
    Promise.resolve({ status, text });

afterEach(async () => {
  await act(() => progressDialog.hide());
  setTransportForTest(null);
});

describe('a blood-drive request', () => {
  it('is logged with its own number and shown as a success only once accepted', async () => {
    const { press, paths, fields, form } = setUp(answer(200, '{"messages":"Berhasil"}'));
    await act(() => press(VALUES, null, new Date(2027, 0, 1, 9, 5, 7)));
    await waitFor(() => expect(paths()).toEqual(['/kvr/api/postmu.php', '/kvr/api/logdaftardonor.php']));
    const notrans = Object.fromEntries(fields('/postmu.php')).notrans;
    expect(notrans).toBe('PM3112027090507');
    expect(Object.fromEntries(fields('/logdaftardonor.php')).notrans).toBe(notrans);
    // No photo: nothing uploaded, yet the request names one.
    expect(Object.fromEntries(fields('/postmu.php')).foto).toBe('KVR000101012027957.jpg');
    expect(screen.getByRole('dialog', { name: 'PENGAJUAN KEGIATAN DONOR' })).toBeTruthy();
    expect(form.isOnStack()).toBe(true);
  });

  it.each([
    ['a refusal', answer(200, '{"messages":"Data tidak lengkap"}')],
    ['a server error', answer(500, 'oops')],
    ['no answer in time', () => Promise.reject(new TimeoutError())],
  ])('%s keeps the form, tells the donor and logs nothing', async (_, reply) => {
    const { press, paths } = setUp(reply);
    await act(() => press(VALUES, null));
    expect(paths()).toEqual(['/kvr/api/postmu.php']);
    expect(screen.getByRole('dialog', { name: 'Ooops!' }).textContent).toContain(
      'Pengajuan kegiatan donor gagal, silahkan coba lagi',
    );
  });

  it('sends nothing for a press while a request is on its way', async () => {
    let release: (a: RawAnswer) => void = () => {};
    const { press, paths } = setUp(() => new Promise((resolve) => (release = resolve)));
    // The form's CONTINUE runs the submission through its single-flight guard.
    const { result } = renderHook(() => useSingleFlight(press));
    let first!: Promise<void>;
    act(() => {
      first = result.current(VALUES, null);
    });
    await act(() => result.current(VALUES, null));
    await act(async () => {
      release({ status: 200, text: '{"messages":"Gagal"}' });
      await first;
    });
    expect(paths()).toEqual(['/kvr/api/postmu.php']);
  });

  it('stops at the first check that fails and sends nothing', async () => {
    const { press, paths } = setUp(answer(200, '{"messages":"Berhasil"}'));
    await act(() => press({ ...VALUES, udd: '', kel: '' }, null));
    expect(screen.getByRole('dialog', { name: 'Pilih UDD KVR Anda' })).toBeTruthy();
    expect(paths()).toEqual([]);
  });
});
