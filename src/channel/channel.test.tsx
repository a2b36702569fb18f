/*
 * Checks the contact readers and addresses, the opening of outside links, and the drawing of topic
 * and article pages. Calls that would leave the app go to a shared recorder, which logs each
 * method with its arguments and can be told what to answer. Tests set those answers first, run the
 * function, then compare the logged calls. The page tests instead render a small made-up
 * definition and inspect the resulting DOM, so they don't depend on real content.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { recorder, platform } from '../platform';
import { renderWithNavigator } from '../test/render';
import { callnow, provincePictureUrl, unitCallAddress, unitPictureUrl } from './contacts/api';
import { kontakmodel, kontakuddmodel } from './contacts/kontakmodel';
import type { TopicDef } from './content/types';
import { TopicBody } from './first-aid/TopicScreen';
import { ArticleBody } from './articles/ArticleScreen';
import { launchURL, MISURL } from './info/links';

// The recorder is shared by the whole file; without this, calls and scripted answers from one test
// would leak into the next.
beforeEach(() => recorder().reset());

describe('contacts', () => {
  // The last column is the record expected, or null where the reader must throw. In the unit row
  // `telp: null` counts as absent and `provinsi` is not kept, yet a numeric `provinsi` still
  // throws in the row after it. The readers are passed detached from their class, so they can't
  // rely on `this`.
  it.each([
    [
      'a province',
      kontakmodel.fromJSON,
      { provinsi: 'BALI', jumlah: '0' },
      { provinsi: 'BALI', jumlah: '0' },
    ],
    ['a province with a numeric count', kontakmodel.fromJSON, { provinsi: 'BALI', jumlah: 0 }, null],
    [
      'a unit, null and absent keys',
      kontakuddmodel.fromJSON,
      { id: '1', telp: null, provinsi: 'X' },
      { id: '1' },
    ],
    ['a unit with a numeric province', kontakuddmodel.fromJSON, { id: '1', provinsi: 3 }, null],
  ])('%s', (_, reader, json, record) => {
    if (record === null) expect(() => reader(json as Record<string, unknown>)).toThrow();
    else expect(reader(json as Record<string, unknown>)).toEqual(record);
  });

  // Spaces and brackets are dropped, while a single hyphen or dot between digits stays: `(022)
  // 4207 051` becomes `tel:0224207051`, but `0291-432100` keeps its hyphen. Anything else, such as
  // `#`, words or a doubled hyphen, gives null and not a partly cleaned number.
  it.each([
    ['(022) 4207 051', 'tel:0224207051'],
    ['+62 22 4207051', 'tel:+62224207051'],
    ['0291-432100', 'tel:0291-432100'],
    ['021.555.1234', 'tel:021.555.1234'],
    ['-', null],
    ['', null],
    [undefined, null],
    ['0221#23', null],
    ['hubungi kami', null],
    ['12--3', null],
  ])('the phone %j is called at %j', (telp, address) => {
    expect(unitCallAddress(telp)).toBe(address);
  });

  it('calls only what the dialler can open', async () => {
    recorder().answer('launcher', 'canOpen', false);
    await callnow('(022) 4207 051');
    await callnow('-');
    // One call in all: the first number stops at the refused `canOpen`, and `-` has no address, so
    // the launcher isn't even asked.
    expect(recorder().calls.map((c) => [c.method, ...c.args])).toEqual([['canOpen', 'tel:0224207051']]);
  });

  // The name must stay a single path segment, so `/`, `?` and `#` are escaped; left bare, they
  // would start a new segment, a query or a fragment.
  it.each([
    [provincePictureUrl('DI YOGYAKARTA'), '/kvr/api/imageprov/DI%20YOGYAKARTA.jpg'],
    [provincePictureUrl('A/B?C#D'), '/kvr/api/imageprov/A%2FB%3FC%23D.jpg'],
    [unitPictureUrl('3273'), '/kvr/api/imageudd/3273.jpg'],
    [unitPictureUrl(undefined), null],
  ])('picture address %j', (url, expected) => {
    expect(url).toBe(expected);
  });
});

describe('opening the site and the video channel', () => {
  const APP = 'videoapp://channel/x';
  const WEB = 'https://video.example.org/x';
  // The last two columns are the argument lists expected for `openApp` and `openUrl`. Only iOS
  // tries the app address, and the web address follows when the app doesn't open or no app address
  // is set.
  it.each([
    ['web', APP, WEB, [], [[WEB]]],
    ['android', APP, WEB, [], [[WEB]]],
    ['ios, the app opens', APP, WEB, [[APP]], []],
    ['ios, no app', APP, WEB, [[APP]], [[WEB]]],
    ['ios, no app address set', '', WEB, [], [[WEB]]],
    ['ios, a script for an address', 'javascript:alert(1)', 'javascript:alert(1)', [], []],
  ])('%s', async (name, app, web, apps, urls) => {
    // The row's name selects the setup, so renaming a row changes what it tests. `ios, no app` is
    // compared whole, which keeps `ios, no app address set` from getting the refusal.
    if (name.startsWith('ios')) recorder().answer('launcher', 'platform', 'ios');
    if (name === 'android') recorder().answer('launcher', 'platform', 'android');
    if (name === 'ios, no app') recorder().answer('launcher', 'openApp', false);
    await launchURL(platform.launcher, app, web);
    const calls = (method: string) =>
      recorder()
        .calls.filter((c) => c.method === method)
        .map((c) => c.args);
    expect(calls('openApp')).toEqual(apps);
    expect(calls('openUrl')).toEqual(urls);
    // Unlike a phone call, a link is opened without asking `canOpen` first.
    expect(calls('canOpen')).toEqual([]);
  });

  it('opens only a web address as the management site, and swallows a refusal', async () => {
    // The refusal must not escape: a rejected `MISURL` would fail the test at its first await.
    recorder().answer('launcher', 'openUrl', { reject: 'refused' });
    await MISURL(platform.launcher, 'https://sim.example.org');
    await MISURL(platform.launcher, 'javascript:alert(1)');
    // The refused call is still logged, so the single entry shows that the script address never
    // reached the launcher.
    expect(recorder().calls.map((c) => c.args)).toEqual([['https://sim.example.org']]);
  });
});

describe('the reading page template', () => {
  // Holds one element of each kind the test checks. Three of them carry a marker (numbered,
  // subheading and item), which is where the count of three item rows below comes from.
  const FIXTURE: TopicDef = {
    id: 'Fixture',
    title: 'PENANGANAN CONTOH',
    header: 'assets/firstaid/pendarahan.jpg',
    caption: null,
    source: 'Dikutip dari Buku PP KVR 2019',
    body: [
      { kind: 'paragraph', text: 'Paragraf.\n' },
      { kind: 'indented', text: 'Menjorok', indent: 23 },
      { kind: 'note', text: 'Catatan', indent: 34 },
      { kind: 'bold', text: 'Tebal' },
      { kind: 'italic', text: 'Miring' },
      { kind: 'heading', text: '1. Judul' },
      { kind: 'numbered', marker: '2. ', text: 'Bernomor' },
      { kind: 'subheading', marker: 'a. ', text: 'Sub' },
      { kind: 'item', marker: '10. ', text: 'Butir', indent: 40, justify: true },
      { kind: 'illustration', asset: 'assets/firstaid/kepala.png', height: 130, fit: 'contain' },
      { kind: 'gap', height: 15 },
    ],
  };

  it('draws every kind of element in order', () => {
    const { container } = renderWithNavigator(<TopicBody def={FIXTURE} />);
    expect(screen.getByRole('heading', { name: 'PENANGANAN CONTOH' })).toBeTruthy();
    // A final line break keeps its empty line.
    expect(container.textContent).toContain('Paragraf.\n\u200b');
    // `getByText` matches an element's whole text and throws on none or several, so these words
    // must stay distinct within the fixture.
    for (const text of ['Menjorok', 'Catatan', 'Tebal', 'Miring', '1. Judul', 'Bernomor', 'Sub', 'Butir']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The marker is `10. ` with a trailing space, which the query's default trimming removes
    // before comparing.
    expect(screen.getByText('10.')).toBeTruthy();
    expect(container.querySelectorAll('[data-kind="item-row"]')).toHaveLength(3);
    const picture = container.querySelector('img[src$="kepala.png"]') as HTMLImageElement;
    expect(picture.style.objectFit).toBe('contain');
    // The bleeding guide's caption row has no word.
    expect(screen.queryByText('Humanity')).toBeNull();
  });
});

describe('the article card', () => {
  // The two paragraphs differ in `justify`: left out it means justified, and false turns that off.
  // Only the item has a `gapAfter`.
  const ARTICLE: TopicDef = {
    id: 'Fixture',
    title: 'Judul Artikel',
    header: 'assets/images/thalasemia.jpg',
    caption: null,
    source: '',
    body: [
      { kind: 'paragraph', text: 'Pembuka.' },
      { kind: 'item', marker: '1. ', text: 'Butir terakhir', indent: 0, justify: true, gapAfter: 10 },
      { kind: 'paragraph', text: 'Penutup.', justify: false },
    ],
  };
  const box = (text: string) => screen.getByText(text) as HTMLElement;

  it('lays the card under the photo with its head, a gap after the element that carries it, and an unjustified close', () => {
    const { container } = renderWithNavigator(<ArticleBody def={ARTICLE} />);
    expect(screen.getByRole('heading', { name: 'Judul Artikel' })).toBeTruthy();
    expect(screen.getByText('Raksavara')).toBeTruthy();
    expect(getComputedStyle(box('Pembuka.')).textAlign).toBe('justify');
    expect(getComputedStyle(box('Penutup.')).textAlign).not.toBe('justify');
    // The gap of 10 stands between the item and the closing paragraph, nowhere else in the body.
    const row = container.querySelector('[data-kind="item-row"]') as HTMLElement;
    // The gap is an element of its own, so the closing paragraph is two siblings after the row.
    const spacer = row.nextElementSibling as HTMLElement;
    expect(getComputedStyle(spacer).height).toBe('10px');
    expect(spacer.nextElementSibling?.textContent).toBe('Penutup.');
  });
});
