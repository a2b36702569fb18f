import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setTransportForTest } from '../../service/http';
import { TimeoutError, type OutgoingRequest, type RawAnswer } from '../../service/transport';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import type { PengajuanValues } from './submission';
import { PengajuanSubmission } from './submission-flow';

const VALUES: PengajuanValues = {
  udd: '3',
  kategori: 'BUMN',
  prov: '33',
  kota: '3374',
  kec: '337401',
  kel: '3374011001',
  nama: 'PT Contoh',
  alamat: '',
  cp: 'Sari',
  hp: '0812',
  tgl: '2027-01-10',
  jam: '09:00',
  jml: '40',
  pelapor: 'KVR0001',
  lat: '',
  lng: '',
};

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
  const submission = new PengajuanSubmission(nav, form, () => {});
  const paths = () => sent.map((r) => r.url.replace(/^.*\/kvr/, '/kvr'));
  const fields = (path: string) =>
    [...(sent.find((r) => r.url.endsWith(path))?.body ?? new URLSearchParams())] as Array<[string, string]>;
  return { nav, form, submission, paths, fields };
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
    const { submission, paths, fields, form } = setUp(answer(200, '{"messages":"Berhasil"}'));
    await act(() => submission.press(VALUES, null, new Date(2027, 0, 1, 9, 5, 7)));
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
    const { submission, paths } = setUp(reply);
    await act(() => submission.press(VALUES, null));
    expect(paths()).toEqual(['/kvr/api/postmu.php']);
    expect(screen.getByRole('dialog', { name: 'Ooops!' }).textContent).toContain(
      'Pengajuan kegiatan donor gagal, silahkan coba lagi',
    );
  });

  it('sends nothing for a press while a request is on its way', async () => {
    let release: (a: RawAnswer) => void = () => {};
    const { submission, paths } = setUp(() => new Promise((resolve) => (release = resolve)));
    let first!: Promise<void>;
    act(() => {
      first = submission.press(VALUES, null);
    });
    await act(() => submission.press(VALUES, null));
    await act(async () => {
      release({ status: 200, text: '{"messages":"Gagal"}' });
      await first;
    });
    expect(paths()).toEqual(['/kvr/api/postmu.php']);
  });

  it('stops at the first check that fails and sends nothing', async () => {
    const { submission, paths } = setUp(answer(200, '{"messages":"Berhasil"}'));
    await act(() => submission.press({ ...VALUES, udd: '', kel: '' }, null));
    expect(screen.getByRole('dialog', { name: 'Pilih UDD KVR Anda' })).toBeTruthy();
    expect(paths()).toEqual([]);
  });
});
