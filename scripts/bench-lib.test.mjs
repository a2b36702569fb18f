// @ts-check
import { describe, expect, it } from 'vitest';
import { bundlePath, formatKB, initialScripts, markdownTable, median } from './bench-lib.mjs';

describe('initialScripts', () => {
  it('takes module scripts and module preloads in document order, once each', () => {
    // Upper-case tags, single quotes, an unquoted href and a rel of two tokens must all parse. The
    // last preload repeats index-a.js, so it adds nothing to the result.
    const html = `<!doctype html><html><head>
      <link rel="icon" href="./assets/icon.png" />
      <script type="module" crossorigin src="./assets/index-a.js"></script>
      <link rel="stylesheet" crossorigin href="./assets/index-b.css">
      <LINK REL="modulepreload" crossorigin HREF='./assets/vendor-c.js'>
      <link href=./assets/shared-d.js rel="preload modulepreload">
      <link rel="modulepreload" href="./assets/index-a.js">
    </head><body><div id="root"></div></body></html>`;
    expect(initialScripts(html)).toEqual([
      './assets/index-a.js',
      './assets/vendor-c.js',
      './assets/shared-d.js',
    ]);
  });

  // The inline module has the right type but no src to report. `data-type` is read as one whole
  // attribute name, so it never counts as `type`.
  it.each([
    ['a classic script', '<script src="./legacy.js"></script>'],
    ['an inline module', '<script type="module">import("./late.js")</script>'],
    ['a plain preload', '<link rel="preload" as="script" href="./late.js">'],
    ['a commented-out module', '<!-- <script type="module" src="./old.js"></script> -->'],
    ['a type mentioned only in another attribute', '<script data-type="module" src="./x.js"></script>'],
  ])('ignores %s', (_name, html) => {
    expect(initialScripts(html)).toEqual([]);
  });
});

describe('bundlePath', () => {
  // A scheme or a leading `//` has to be recognised before leading slashes are stripped, or
  // `//cdn.example.org/lib.js` would pass for a path in the build folder.
  it.each([
    ['./assets/index-a.js', 'assets/index-a.js'],
    ['/assets/index-a.js', 'assets/index-a.js'],
    ['assets/index-a.js?v=3#x', 'assets/index-a.js'],
    ['./assets/with%20space.js', 'assets/with space.js'],
    ['https://cdn.example.org/lib.js', null],
    ['//cdn.example.org/lib.js', null],
  ])('%s → %s', (reference, expected) => {
    expect(bundlePath(reference)).toBe(expected);
  });
});

describe('median', () => {
  // An even count averages the middle pair: 100, 200, 300, 400 gives (200 + 300) / 2 = 250. In the
  // last row the outlier 900 leaves the median at 120.
  it.each([
    [[310], 310],
    [[5, 1, 3], 3],
    [[400, 100, 300, 200], 250],
    [[120, 119, 900, 121, 118], 120],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input unsorted and refuses no values', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
    expect(() => median([])).toThrow(RangeError);
  });
});

// Rounding to one decimal can reach the next unit: 1023 / 1024 = 0.999 prints as 1.0.
it.each([
  [0, '0.0 KB'],
  [1023, '1.0 KB'],
  [204800, '200.0 KB'],
  [131584, '128.5 KB'],
])('formatKB(%d) is %s', (bytes, text) => {
  expect(formatKB(bytes)).toBe(text);
});

it('markdownTable pads every column to its widest cell', () => {
  // `initial JavaScript` sets the first width to 18; its rule has 20 dashes, covering the space on
  // either side.
  expect(
    markdownTable(
      ['measure', 'value'],
      [
        ['initial JavaScript', '1.0 KB'],
        ['x', ''],
      ],
    ),
  ).toBe(
    [
      '| measure            | value  |',
      '|--------------------|--------|',
      '| initial JavaScript | 1.0 KB |',
      '| x                  |        |',
    ].join('\n'),
  );
});
