import { describe, expect, it } from 'vitest';
import type { StoredFile } from '../../platform/files';
import { driveValues, EMPTY_DRAFT, reviseDraft } from './drive-draft';
import { COMPLETE_REQUEST } from '../../test/blood-drive-request';

const file = (path: string): StoredFile => ({ path, blob: new Blob([path]) });

describe('the blood-drive draft', () => {
  const first = file('picked.jpg');
  const renamed = file('KVR0001.jpg');
  const second = file('again.jpg');

  it.each([
    ['the photo still held', first, renamed],
    // An upload that finishes after another pick leaves the newer photo alone.
    ['a photo picked since', second, second],
    ['no photo any more', null, null],
  ])('takes a rename of the uploaded photo over %s', (_, held, after) => {
    const draft = reviseDraft({ ...EMPTY_DRAFT, photo: held }, { renamed: { from: first, to: renamed } });
    expect(draft.photo).toBe(after);
  });

  it('sends its texts with the region ids, province first', () => {
    const { prov, kota, kec, kel, ...texts } = COMPLETE_REQUEST;
    const draft = reviseDraft(EMPTY_DRAFT, { ...texts, shownCategory: 'TNI', photo: first });
    expect(driveValues(draft, [prov, kota, kec, kel])).toEqual(COMPLETE_REQUEST);
    // The drop-down starts on "BUMN", yet no category is sent before the donor picks one.
    expect(driveValues(EMPTY_DRAFT, ['', '', '', '']).kategori).toBe('');
  });
});
