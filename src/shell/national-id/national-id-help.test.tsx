/*
 * Plays the national-ID help from the login page to each of its ends: registered donor, unknown
 * number, guest and failure. The service is faked by path and records its requests, so the tests
 * can check what was sent as well as what was not. Time is moved by hand in steps around the 3000
 * ms that each progress dialog stays after an answer. Dialogs are told apart by their accessible
 * names, and the navigator's depth shows which pages remain.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { obtainPreferences } from '../../platform/preferences';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { PROGRESS_MESSAGE, progressDialog } from '../../ui/progress/progress-dialog';
import { fakeService } from '../../test/fake-service';
import { elapse, flush, withProgressFlow } from '../../test/progress-flow';
import { LoginSevenPage } from '../login/LoginSevenPage';
import { nikInputValid } from './national-id-help';
import { maskedPhone } from '../registered-donor/RegisteredDonorCard';

const NIK = '3273011704900000';
const PHONE = '081234567890';

/**
 * Gives null instead of throwing when the dialog is absent, so it serves checks for presence and
 * absence alike.
 */
const dialog = (name: string) => screen.queryByRole('dialog', { name });

withProgressFlow();

/**
 * Starts with the login page as the sole entry, so depth 1 means no dialog or further page is
 * open.
 */
function openLoginPage() {
  const nav = new Navigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push(<LoginSevenPage />));
  return nav;
}

/**
 * Needs the login page in front. The queries are scoped to the dialog because the page below stays
 * mounted with fields and buttons of its own. It ends with the tap on "Lanjut", so a valid pair
 * has already started the check on return.
 */
function typeInHelp(nik: string, phone: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Help' }));
  const help = screen.getByRole('dialog', { name: 'NIK/KTP' });
  fireEvent.change(within(help).getByLabelText('Masukan Nomor KTP/NIK'), { target: { value: nik } });
  fireEvent.change(within(help).getByLabelText('Masukan Nomor HP'), { target: { value: phone } });
  fireEvent.click(within(help).getByRole('button', { name: 'Lanjut' }));
}

describe('length check', () => {
  // The bounds are tried from both sides for the ID: 15 and 17 fail, 16 passes. For the phone, 8
  // fails and 9 passes. The last row takes 15 digits and adds a blank, which makes 16 characters;
  // trimming would turn it into a failure.
  it.each([
    ['an ID of 15', '327301170490000', PHONE, false],
    ['an ID of 17', '32730117049000001', PHONE, false],
    ['a phone of 8', NIK, '08123456', false],
    ['an ID of 16 and a phone of 9', NIK, '081234567', true],
    ['an ID of 16 letters', 'abcdefghijklmnop', '081234567', true],
    ['an ID with a blank, untrimmed', `${NIK.slice(0, 15)} `, PHONE, true],
  ])('%s passes: %s', (_what, nik, phone, passes) => {
    expect(nikInputValid(nik, phone)).toBe(passes);
  });

  it('a wrong length shows the invalid-ID alert, sends nothing and keeps the dialog with its texts', () => {
    const service = fakeService({});
    openLoginPage();
    typeInHelp('327301170490000', PHONE);
    const alert = screen.getByRole('dialog', { name: 'Ooops!' });
    expect(within(alert).getByText('Maaf Nomor NIK/KTP & Nomor HP tidak valid')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(dialog('Ooops!')).toBeNull();
    // The alert lay above the dialog, so closing it must uncover the same text, still 15 digits
    // long.
    expect(screen.getByLabelText<HTMLInputElement>('Masukan Nomor KTP/NIK').value).toBe('327301170490000');
    expect(service.requests).toEqual([]);
  });
});

describe('masked phone', () => {
  // Eight x's come first whatever the length, followed by the last four characters. "081234567890"
  // ends in 7890, and a text shorter than four, such as "123", appears whole.
  it.each([
    ['081234567890', 'xxxxxxxx7890'],
    ['7890', 'xxxxxxxx7890'],
    ['123', 'xxxxxxxx123'],
    ['-', 'xxxxxxxx-'],
    ['', 'xxxxxxxx'],
  ])('%j → %s', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });
});

describe('national-ID help', () => {
  it('finds a registered donor after two waits, and "Login" fills only the code field', async () => {
    const service = fakeService({
      '/kvr/cekktp.php': { body: { messages: 'Berhasil' } },
      '/kvr/api/getktp.php': {
        body: {
          Kode: 'KVR0001',
          NoKTP: NIK,
          Nama: 'Arif',
          Jk: 'Laki-laki',
          TempatLhr: 'Bandung',
          telp2: PHONE,
        },
      },
    });
    openLoginPage();
    typeInHelp(NIK, PHONE);
    expect(screen.getByRole('progressbar', { name: PROGRESS_MESSAGE })).toBeTruthy();
    await flush();
    // The fields are compared as ordered pairs, so their order is part of the expectation.
    expect(service.to('/kvr/cekktp.php')[0]?.fields).toEqual([
      ['KTP', NIK],
      ['HP', PHONE],
    ]);
    // One millisecond short of the wait: the check has been answered, yet the dialog must still
    // stand and the lookup must not have begun. The next millisecond completes the 3000.
    await elapse(2999);
    expect(dialog('NIK/KTP')).not.toBeNull();
    expect(service.to('/kvr/api/getktp.php')).toEqual([]);
    await elapse(1);
    // The check's dialogs are gone; the lookup has its own progress dialog.
    expect(dialog('NIK/KTP')).toBeNull();
    expect(screen.getByRole('progressbar', { name: PROGRESS_MESSAGE })).toBeTruthy();
    // The lookup sends the national ID under the name KodePendonor, not a donor code.
    expect(service.to('/kvr/api/getktp.php')[0]?.fields).toEqual([['KodePendonor', NIK]]);
    // The lookup's wait is counted afresh, so the donor appears 6000 ms after the check was
    // answered.
    await elapse(2999);
    expect(dialog('Anda Sudah Terdaftar')).toBeNull();
    await elapse(1);

    const found = screen.getByRole('dialog', { name: 'Anda Sudah Terdaftar' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(found).getByText('xxxxxxxx7890')).toBeTruthy();
    // A profile without a display date shows "-" after the place.
    expect(within(found).getByText('Bandung, -')).toBeTruthy();
    fireEvent.click(within(found).getByRole('button', { name: 'Login' }));
    expect(dialog('Anda Sudah Terdaftar')).toBeNull();
    // The code comes back as the help's result.
    await flush();
    expect(screen.getByLabelText<HTMLInputElement>('Kode Pendonor').value).toBe('KVR0001');
    // The phone was typed in the help, but the page shares that text and shows it too.
    expect(screen.getByLabelText<HTMLInputElement>('No. Handphone').value).toBe(PHONE);
    // Filling the field must not log anyone in: nothing is stored and no login request goes out
    // until the donor asks for it.
    expect((await obtainPreferences()).getString('Kode')).toBeNull();
    expect(service.to('/kvr/login.php')).toEqual([]);
  });

  it('an unknown ID offers the registration with the typed number; the dialog keeps its texts', async () => {
    // Any message other than the success word counts as not registered. The province list is
    // answered as well because the registration form opens later in this test.
    const service = fakeService({
      '/kvr/cekktp.php': { body: { messages: 'Data tidak ditemukan' } },
      '/kvr/api/getprov.php': { body: [] },
    });
    const nav = openLoginPage();
    // Reached from the information dialog's "Bantuan" too.
    fireEvent.click(screen.getByRole('button', { name: /Informasi/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Bantuan' }));
    expect(dialog('Informasi')).toBeNull();
    const help = screen.getByRole('dialog', { name: 'NIK/KTP' });
    fireEvent.change(within(help).getByLabelText('Masukan Nomor KTP/NIK'), { target: { value: NIK } });
    fireEvent.change(within(help).getByLabelText('Masukan Nomor HP'), { target: { value: '0899999999' } });
    // One phone text for the page and the dialog.
    expect(screen.getByLabelText<HTMLInputElement>('No. Handphone').value).toBe('0899999999');
    fireEvent.click(within(help).getByRole('button', { name: 'Lanjut' }));
    await flush();
    await elapse(3000);
    expect(dialog('NIK/KTP')).toBeNull();
    const choice = screen.getByRole('dialog', { name: 'Mohon Perhatian' });
    expect(
      within(choice).getByText('No. KTP dan No. Handphone Anda belum terdaftar di data pendonor UDD KVR.'),
    ).toBeTruthy();
    // Without a success answer there is no profile to fetch, so the lookup must not be sent.
    expect(service.to('/kvr/api/getktp.php')).toEqual([]);

    fireEvent.click(within(choice).getByRole('button', { name: 'Daftar Baru' }));
    expect(dialog('Mohon Perhatian')).toBeNull();
    // The form loads on first use.
    await act(async () => {
      // Awaiting the same module inside act lets the lazy form finish loading and render before it
      // is queried.
      await import('../new-donor/NewProfil');
    });
    await flush();
    expect(screen.getByText('Registrasi Data Donor')).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('Nomor KTP').value).toBe(NIK);
    // Login page and form: the choice dialog was closed before the form opened.
    expect(nav.depth).toBe(2);

    act(() => void nav.back());
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    // The help is opened as a new dialog here, so the texts can only come from the page that owns
    // them.
    expect(screen.getByLabelText<HTMLInputElement>('Masukan Nomor KTP/NIK').value).toBe(NIK);
    expect(screen.getByLabelText<HTMLInputElement>('Masukan Nomor HP').value).toBe('0899999999');
  });

  it('"Mode Tamu" leaves only a tab host and stores nothing', async () => {
    // An empty object is a valid answer without a message. It leads to the unregistered choice,
    // not to the failure alert.
    fakeService({ '/kvr/cekktp.php': { body: {} } });
    const nav = openLoginPage();
    typeInHelp(NIK, PHONE);
    await flush();
    await elapse(3000);
    fireEvent.click(screen.getByRole('button', { name: 'Mode Tamu' }));
    // The login page has gone as well; the tab host is the whole stack.
    expect(nav.depth).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Tab' })).toBeTruthy();
    const store = await obtainPreferences();
    expect([store.getString('Kode'), store.getIsLogin()]).toEqual([null, null]);
  });

  // Three kinds of failure: an error status, a request that never gets an answer, and a lookup
  // body whose Kode is a number where text is expected. The third passes the check first, so it
  // fails in the second step.
  it.each([
    ['the check (status)', { '/kvr/cekktp.php': { status: 500, body: '' } }],
    ['the check (network)', { '/kvr/cekktp.php': new TypeError('Failed to fetch') }],
    [
      'the lookup (body)',
      { '/kvr/cekktp.php': { body: { messages: 'Berhasil' } }, '/kvr/api/getktp.php': { body: { Kode: 5 } } },
    ],
  ])(
    'a failure of %s says so over the national-ID dialog, which keeps its texts',
    async (_what, handlers) => {
      const service = fakeService(handlers);
      const nav = openLoginPage();
      typeInHelp(NIK, PHONE);
      await flush();
      await elapse(3000);
      await flush();
      // The second round is for the lookup case, where the first 3000 ms are used up by the
      // successful check.
      await elapse(3000);
      expect(progressDialog.isShown).toBe(false);
      // The list is exact and ordered, with the alert last. In the lookup case the national-ID
      // dialog had already gone during the lookup, so it must be back by now.
      expect(screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
        'NIK/KTP',
        'Ooops!',
      ]);
      const card = screen.getByRole('dialog', { name: 'Ooops!' });
      expect(within(card).getByText('NIK belum dapat diperiksa, silahkan coba lagi')).toBeTruthy();
      fireEvent.click(within(card).getByRole('button', { name: 'OK' }));
      // Login page and national-ID dialog: "OK" removes the alert alone.
      expect(nav.depth).toBe(2);
      expect(screen.getByLabelText<HTMLInputElement>('Masukan Nomor KTP/NIK').value).toBe(NIK);
      expect(screen.getByLabelText<HTMLInputElement>('Masukan Nomor HP').value).toBe(PHONE);
      // "Lanjut" tries again.
      const checks = service.to('/kvr/cekktp.php').length;
      // Counted against the number of checks so far, so the expectation holds however many came
      // before. The kept texts are still valid, and one tap sends exactly one more check.
      fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
      await flush();
      expect(service.to('/kvr/cekktp.php')).toHaveLength(checks + 1);
      // The retry has opened a progress dialog again; it is hidden here so that it does not
      // outlive the test.
      await act(() => progressDialog.hide());
    },
  );
});
