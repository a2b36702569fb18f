import type { StoredFile } from '../../platform/files';
import type { PengajuanValues } from './submission';

type RegionKey = 'prov' | 'kota' | 'kec' | 'kel';

/** What the blood-drive form holds besides its region chain, which keeps the four region ids itself. */
export interface DriveDraft extends Omit<PengajuanValues, RegionKey> {
  /** The category the drop-down shows; `kategori` stays empty until the donor picks one. */
  shownCategory: string;
  /** The room photo. */
  photo: StoredFile | null;
}

export const EMPTY_DRAFT: DriveDraft = {
  udd: '',
  kategori: '',
  nama: '',
  alamat: '',
  cp: '',
  hp: '',
  tgl: '',
  jam: '',
  jml: '',
  pelapor: '',
  lat: '',
  lng: '',
  shownCategory: 'BUMN',
  photo: null,
};

export type DraftChange =
  | Partial<DriveDraft>
  /** The upload renamed the photo's file: taken only while that photo is still the one held. */
  | { renamed: { from: StoredFile; to: StoredFile } };

export function reviseDraft(draft: DriveDraft, change: DraftChange): DriveDraft {
  if (!('renamed' in change)) return { ...draft, ...change };
  const { from, to } = change.renamed;
  return draft.photo === from ? { ...draft, photo: to } : draft;
}

/** The values a press sends: the draft's texts and the region chain's ids, province first. */
export function driveValues(draft: DriveDraft, regionIds: readonly string[]): PengajuanValues {
  const { udd, kategori, nama, alamat, cp, hp, tgl, jam, jml, pelapor, lat, lng } = draft;
  const [prov = '', kota = '', kec = '', kel = ''] = regionIds;
  return { udd, kategori, prov, kota, kec, kel, nama, alamat, cp, hp, tgl, jam, jml, pelapor, lat, lng };
}
