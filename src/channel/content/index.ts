import type { TopicDef } from './types';
import { loadModule } from '../../lib/load-module';
import { keptLoads } from '../../ui/ScreenBoundary';

// Every constant page by its id. Each page is a module of its own, loaded when it is first opened, so no
// page's text is part of the app's first download.

const GUIDES = {
  Pendarahan: () => import('./pendarahan'),
  Syok: () => import('./syok'),
  Lukatutup: () => import('./lukatutup'),
  Lukabuka: () => import('./lukabuka'),
  Lukatusuk: () => import('./lukatusuk'),
  Cdrkepala: () => import('./cdrkepala'),
  Cdrleher: () => import('./cdrleher'),
  Cdrtlblkg: () => import('./cdrtlblkg'),
  Cdrdada: () => import('./cdrdada'),
  Cdrtlgrusuk: () => import('./cdrtlgrusuk'),
  lukabakar: () => import('./lukabakar'),
  Jantung: () => import('./jantung'),
  Asma: () => import('./asma'),
  Hiperventilasi: () => import('./hiperventilasi'),
  Strok: () => import('./strok'),
  Kejang: () => import('./kejang'),
  Keracunan: () => import('./keracunan'),
  Serangga: () => import('./serangga'),
  Ular: () => import('./ular'),
  Kucing: () => import('./kucing'),
  Tenggelam: () => import('./tenggelam'),
} as const;

const ARTICLES = {
  Thalasemia: () => import('./thalasemia'),
  ArtGolda: () => import('./artgolda'),
} as const;

export type GuideId = keyof typeof GUIDES;
export type TopicId = GuideId | 'Sejarah';
export type ArticleId = keyof typeof ARTICLES;

/** The first-aid menu, in its order: the id of the guide each row opens and the row's text. */
export const FIRST_AID_MENU: ReadonlyArray<{ id: GuideId; text: string }> = [
  { id: 'Pendarahan', text: 'Perdarahan' },
  { id: 'Syok', text: 'Syok (Rejantan)' },
  { id: 'Lukatutup', text: 'Luka Tertutup' },
  { id: 'Lukabuka', text: 'Luka Terbuka ' },
  { id: 'Lukatusuk', text: 'Luka Tusuk' },
  { id: 'Cdrkepala', text: 'Cedera Kepala' },
  { id: 'Cdrleher', text: 'Cedera Pada Leher' },
  { id: 'Cdrtlblkg', text: 'Cedera Tulang Belakang' },
  { id: 'Cdrdada', text: 'Cedera Dada' },
  { id: 'Cdrtlgrusuk', text: 'Patah Tulang Rusuk' },
  { id: 'lukabakar', text: 'Luka Bakar' },
  { id: 'Jantung', text: 'Serangan Jantung' },
  { id: 'Asma', text: 'Serangan Asma' },
  { id: 'Hiperventilasi', text: 'Hiperventilasi' },
  { id: 'Strok', text: 'Serangan Stroke' },
  { id: 'Kejang', text: 'Kejang-kejang' },
  { id: 'Keracunan', text: 'Keracunan' },
  { id: 'Serangga', text: 'Sengatan Serangga' },
  { id: 'Ular', text: 'Gigitan Ular' },
  { id: 'Kucing', text: 'Gigitan Anjing & Kucing' },
  { id: 'Tenggelam', text: 'Korban Tenggelam' },
];

// A page waits for its content on every render: each load is kept, and a failed one is forgotten by the
// page's retry.
export const loadTopic = keptLoads(async (id: TopicId): Promise<TopicDef> => {
  const module = await loadModule(id === 'Sejarah' ? () => import('./sejarah') : GUIDES[id]);
  return module.default;
});

export const loadArticle = keptLoads(
  async (id: ArticleId): Promise<TopicDef> => (await loadModule(ARTICLES[id])).default,
);
