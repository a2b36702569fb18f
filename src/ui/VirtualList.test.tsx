import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { type JsonObject, readTextRecord } from '../service/records';
import { fakeService } from '../test/fake-service';
import { renderWithNavigator } from '../test/render';
import { CardList, ServerListPage } from './ServerListPage';

type Item = Partial<Record<'name', string>>;
const reader = (json: JsonObject): Item => readTextRecord(json, ['name']);

async function showList(count: number) {
  const data = Array.from({ length: count }, (_, i) => ({ name: `Kartu ${i + 1}` }));
  fakeService({ '/list': { body: { data } } });
  renderWithNavigator(
    <ServerListPage
      appBar={{ title: 'LIST' }}
      path="/list"
      reader={reader}
      emptyText="Retry"
      buildListView={(items: Item[]) => (
        <CardList records={items} card={(item) => <button type="button">{item.name}</button>} />
      )}
    />,
  );
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

const places = () =>
  screen.getAllByRole('listitem').map((item) => Number(item.getAttribute('aria-posinset')));

it('builds a first screenful of a long list, each item with its place and the count, even with no layout', async () => {
  await showList(1000);
  expect(screen.getByText('Kartu 1')).toBeTruthy();
  const built = places();
  expect(built[0]).toBe(1);
  expect(built.length).toBeGreaterThan(3);
  expect(built.length).toBeLessThan(30);
  expect(built).toEqual(built.map((_, i) => i + 1));
  for (const item of screen.getAllByRole('listitem')) expect(item.getAttribute('aria-setsize')).toBe('1000');
});

it('builds the card after the focused one, so Tab always has somewhere to go, until the focus leaves', async () => {
  await showList(1000);
  const last = places().at(-1) ?? 0;
  const button = screen.getByRole('button', { name: `Kartu ${last}` });
  act(() => button.focus());
  expect(places().at(-1)).toBe(last + 1);
  expect(screen.getByRole('button', { name: `Kartu ${last + 1}` })).toBeTruthy();
  fireEvent.blur(button, { relatedTarget: document.body });
  expect(places().at(-1)).toBe(last);
});
