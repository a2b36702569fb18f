import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

/** The recording fakes that the end-to-end build exposes. */
interface PlatformRecorder {
  calls: Array<{ port: string; method: string; args: unknown[] }>;
  answer(port: string, method: string, value: unknown): void;
}

declare global {
  interface Window {
    __platform?: PlatformRecorder;
  }
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  fields: Array<[string, string]>;
}

/** The donation prompt's stamp of the present hour ("ddMMyyyH"): a store holding it shows no prompt. */
export function hourStamp(at: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}${two(at.getMonth() + 1)}${at.getFullYear()}${at.getHours()}`;
}

export const THIS_HOUR = hourStamp();

export const DONOR = { code: 'KVR0001', phone: '081234567890', name: 'Arif Nugroho Saputra' };

export async function resetService(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
}

export async function journal(request: APIRequestContext, path?: string): Promise<JournalEntry[]> {
  const entries = (await (await request.get('/__test/journal')).json()) as JournalEntry[];
  return path ? entries.filter((e) => e.path === path) : entries;
}

export async function fault(
  request: APIRequestContext,
  spec: {
    path: string;
    status?: number;
    body?: string;
    contentType?: string;
    delayMs?: number;
    times?: 'once' | 'always';
  },
): Promise<void> {
  expect((await request.post('/__test/fault', { data: spec })).ok()).toBe(true);
}

/** Makes the news, or the history of `DONOR`, `count` records long, made from the seed's. */
export async function longList(request: APIRequestContext, list: 'news' | 'history', count: number) {
  const data = { list, count, Kode: DONOR.code };
  expect((await request.post('/__test/long-list', { data })).ok()).toBe(true);
}

/**
 * The place in its list (from 1) of the item holding the focus, and whether that item is whole in the view
 * of the scroller with the test id `scroller`.
 */
export function focusedListItem(page: Page, scroller: string) {
  return page.evaluate((id) => {
    const item = document.activeElement?.closest('[role=listitem]');
    const view = document.querySelector(`[data-testid=${id}]`)?.getBoundingClientRect();
    const box = item?.getBoundingClientRect();
    return {
      place: Number(item?.getAttribute('aria-posinset') ?? 0),
      inView: !!box && !!view && box.top >= view.top - 1 && box.bottom <= view.bottom + 1,
    };
  }, scroller);
}

/** The app's preference store as the browser keeps it. */
export function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      if (key.startsWith('CapacitorStorage.'))
        out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/**
 * Opens the app on a store holding `store`, with a controllable clock; unless told otherwise, the
 * splash's five seconds are run through at once.
 */
export async function openApp(
  page: Page,
  options: { store?: Record<string, string>; passSplash?: boolean } = {},
) {
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, options.store ?? {});
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  if (options.passSplash !== false) await page.clock.runFor(5000);
}

/** Scripts the next result of a faked device port. */
export function answerPort(page: Page, port: string, method: string, value: unknown): Promise<void> {
  return page.evaluate(([p, m, v]) => window.__platform?.answer(p as string, m as string, v), [
    port,
    method,
    value,
  ] as const);
}

export function portCalls(page: Page, port: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([p, m]) =>
      (window.__platform?.calls ?? []).filter((c) => c.port === p && c.method === m).map((c) => c.args),
    [port, method] as const,
  );
}

/** How long a dialog is on top before a tap on its backdrop closes it (the app's guard). */
const BACKDROP_GUARD_MS = 400;

/** A tap on the backdrop, at the screen's top left corner, once the dialog on top has been shown long enough. */
export async function tapOutside(page: Page): Promise<void> {
  await page.clock.runFor(BACKDROP_GUARD_MS);
  await page.mouse.click(5, 5);
}

/** Stops the page's clock where it stands: no timer runs until the test moves the clock on. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
}

export async function logIn(page: Page, code = DONOR.code, phone = DONOR.phone): Promise<void> {
  await page.getByLabel('Kode Pendonor').fill(code);
  await page.getByLabel('No. Handphone').fill(phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export function tab(page: Page, label: 'Feeds' | 'Home' | 'Berita' | 'Channel') {
  return page.getByRole('navigation', { name: 'Tab' }).getByRole('button', { name: label });
}

/** Rasterises the QR symbol inside `selector` in the page and reads it back as a scanner would. */
export async function readQr(page: Page, box: Locator): Promise<string | null> {
  const svg = await box.locator('svg').evaluate((el) => new XMLSerializer().serializeToString(el));
  const image = await page.evaluate(async (markup: string) => {
    const side = 400;
    const pad = 40;
    const img = new Image();
    img.src = `data:image/svg+xml;base64,${btoa(markup)}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side + 2 * pad;
    canvas.height = side + 2 * pad;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = 'white';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(img, pad, pad, side, side);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  }, svg);
  const { default: jsQR } = await import('jsqr');
  return jsQR(new Uint8ClampedArray(image.pixels), image.width, image.height)?.data ?? null;
}

/** Logs the donor in through the login page, which returns to the tab host on Feeds. */
export async function openLoggedIn(page: Page, code = DONOR.code, phone = DONOR.phone): Promise<void> {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Home').click();
  await logIn(page, code, phone);
  await expect(page.getByTestId('feeds-page')).toBeVisible();
}

/** Logs the donor in through the login page and opens the Home tab. */
export async function openHome(page: Page, code = DONOR.code, phone = DONOR.phone): Promise<void> {
  await openLoggedIn(page, code, phone);
  await tab(page, 'Home').click();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
}

/** An ID number and phone that the society does not know: the help offers to register them. */
export const NEW_DONOR = { nik: '3273014512000001', phone: '081277778888' };

/**
 * Resolves once the app has read the answer of `path` (its debug log line). The step that follows an
 * answer is then under way, so the clock can be run through its wait.
 */
export function answered(page: Page, path: string) {
  return page.waitForEvent('console', (message) => message.text().includes(` ${path} `));
}

/**
 * Opens the login page's help and sends `nik` and `phone` to the check; resolves with the help dialog
 * once the app has read the check's answer. `whileChecking` runs between the send and that answer.
 */
export async function openHelp(
  page: Page,
  nik: string,
  phone: string,
  whileChecking?: (page: Page) => Promise<void>,
) {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Home').click();
  await page.getByRole('button', { name: 'Help' }).click();
  const help = page.getByRole('dialog', { name: 'NIK/KTP' });
  await help.getByLabel('Masukan Nomor KTP/NIK').fill(nik);
  await help.getByLabel('Masukan Nomor HP').fill(phone);
  const checked = answered(page, '/kvr/cekktp.php');
  await help.getByRole('button', { name: 'Lanjut' }).click();
  await whileChecking?.(page);
  await checked;
  return help;
}

/** Opens the new-donor form from the login page's help, for `NEW_DONOR`'s ID number. */
export async function openNewDonorForm(page: Page, whileChecking?: (page: Page) => Promise<void>) {
  await openHelp(page, NEW_DONOR.nik, NEW_DONOR.phone, whileChecking);
  // The check's 3 s wait starts once its answer is read.
  await page.clock.runFor(3000);
  await page
    .getByRole('dialog', { name: 'Mohon Perhatian' })
    .getByRole('button', { name: 'Daftar Baru' })
    .click();
  await expect(page.getByText('Registrasi Data Donor')).toBeVisible();
}

/** Picks `option` from the drop-down named `name` and waits for its list to close. */
export async function pickOption(page: Page, name: string | RegExp, option: string) {
  await page.getByRole('combobox', { name }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Past an introduction's slides: SKIP, then Get Started. */
export async function skipIntroduction(page: Page) {
  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
}

/** From the donor home's registration tile to the choice of donation. */
export async function openDonationChoice(page: Page) {
  await page.getByRole('button', { name: 'Daftar Donor' }).click();
  await expect(page.getByRole('heading', { name: 'PILIH METODE DONOR' })).toBeVisible();
}

/** From the donor home's blood-drive tile, past its introduction, to the request form. */
export async function openRequestForm(page: Page) {
  await page.getByRole('button', { name: 'Pengajuan Mobil Unit' }).click();
  await skipIntroduction(page);
}

/** A thanks message of a real blood-drive request: long enough to wrap over several lines on a phone. */
export const LONG_THANKS =
  'Pengajuan Kegiatan Donor Instansi Rumah Sakit Umum Daerah Dr. Soetomo Surabaya Jawa Timur menunggu konfirmasi KVR';

/** Files a message in the donor's inbox through the service's inbox log, as the app's own requests do. */
export async function fileInboxMessage(
  request: APIRequestContext,
  message: { transaksi: string; tipe: string; code?: string },
): Promise<void> {
  const answer = await request.post('/kvr/api/logdaftardonor.php', {
    form: {
      udd: '2',
      pendonor: message.code ?? DONOR.code,
      transaksi: message.transaksi,
      notrans: `PM${Date.now()}`,
      tipe: message.tipe,
    },
  });
  expect(await answer.json()).toEqual({ messages: 'Berhasil' });
}

/** Where `inner` stands relative to `outer`: true when its whole box lies within. */
export async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) return false;
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}

/** Each part lies within the card, and the card within the screen. */
export async function expectHeld(card: Locator, parts: Locator[]) {
  const page = card.page();
  const screen = page.viewportSize();
  const box = await card.boundingBox();
  expect(box && screen && box.y >= 0 && box.y + box.height <= screen.height, 'card on the screen').toBe(true);
  for (const part of parts) expect(await inside(part, card), await part.innerText()).toBe(true);
}

/** A 100-character address without a blank, as long a word as a record's text may hold. */
export const LONG_WORD =
  'Jl.RayaKaliurangKm14PerumahanGriyaPesonaAsriBlokC17RT005RW012DesaSardonoharjoKecamatanNgaglikSlemanY';

/** A record whose every key (`keys`: the names between blanks) holds `LONG_WORD`, but for the values given. */
export function longWordRecord(keys: string, values: Record<string, string> = {}): Record<string, string> {
  return { ...Object.fromEntries(keys.split(' ').map((key) => [key, LONG_WORD])), ...values };
}

/** Answers every list request of `path` with `records`. */
export function serveRecords(request: APIRequestContext, path: string, records: object[]): Promise<void> {
  return fault(request, { path, body: JSON.stringify({ data: records }), times: 'always' });
}

/**
 * What the screen lets out: each text whose line leaves the screen sideways or is cut by a box that clips
 * it (beneath the box it scrolls in, where lines out of view are only scrolled away), and each box (the
 * page included) that can be dragged sideways. Texts of covered routes and typed values (which scroll
 * inside their field) are left out.
 */
export function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const describe = (text: string) => (text.length > 30 ? `${text.slice(0, 29)}…` : text);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!el || !text || el.closest('[inert], script, style, svg')) continue;
      if (getComputedStyle(el).visibility !== 'visible') continue;
      const bounds = { left: 0, right: innerWidth, top: -Infinity, bottom: Infinity };
      let scrolled = false;
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        const b = a.getBoundingClientRect();
        if (s.overflowX !== 'visible') {
          bounds.left = Math.max(bounds.left, b.left);
          bounds.right = Math.min(bounds.right, b.right);
        }
        if (!scrolled && (s.overflowY === 'hidden' || s.overflowY === 'clip')) {
          bounds.top = Math.max(bounds.top, b.top);
          bounds.bottom = Math.min(bounds.bottom, b.bottom);
        }
        if (scrolls(s.overflowY)) scrolled = true;
      }
      // Each run of letters on its own: blanks kept by `pre-wrap` hang past a line's end unseen.
      const whole = node.textContent ?? '';
      const rects = Array.from(whole.matchAll(/\S+/g)).flatMap((word) => {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        return Array.from(range.getClientRects());
      });
      for (const r of rects) {
        if (r.width === 0) continue;
        if (r.left < bounds.left - 1 || r.right > bounds.right + 1) {
          found.push(`"${describe(text)}" runs from x ${Math.round(r.left)} to ${Math.round(r.right)}`);
          break;
        }
        if (r.top < bounds.top - 1 || r.bottom > bounds.bottom + 1) {
          found.push(
            `"${describe(text)}" is cut at y ${Math.round(bounds.top)} to ${Math.round(bounds.bottom)}`,
          );
          break;
        }
      }
    }
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (el.closest('[inert]') || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
        continue;
      if (scrolls(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1)
        found.push(`${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} scrolls sideways`);
    }
    const root = document.scrollingElement;
    if (root && root.scrollWidth > innerWidth + 1) found.push('the page scrolls sideways');
    return found;
  });
}

/** The phone widths every layout journey is checked at. */
export const PHONE_WIDTHS = [360, 390, 430] as const;
