/*
 * Checks that a news card gives up on a picture that stays pending: the ring is replaced once the
 * request time-out has passed on a fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '../../service/http';
import { BeritaCard } from './BeritaPage';

// Restores the real clock even when the test fails.
afterEach(() => vi.useRealTimers());

it('turns the news card’s ring into the no-image picture once the picture is overdue', () => {
  vi.useFakeTimers();
  const { container } = render(
    <BeritaCard item={{ foto: 'a.jpg', judul_berita: 'Judul' }} onTap={() => {}} />,
  );
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // While loading, the ring and the picture's own element stand together.
  expect(container.querySelector('img[src$="/kvr/berita/a.jpg"]')).not.toBeNull();
  act(() => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(container.querySelector('img[src$="/kvr/berita/a.jpg"]')).toBeNull();
  expect(container.querySelector('img[src$="assets/images/noimage.png"]')).not.toBeNull();
});
