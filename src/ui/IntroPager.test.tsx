/*
 * Checks what the pager tells assistive technology: each shown slide is a numbered group inside
 * the carousel, and no element has a label without a role. It renders three slides and jumps from
 * the first to the last with SKIP.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IntroPager, type IntroSlide } from './IntroPager';

/**
 * The text is null and the picture has an empty alt, so a slide's textContent is exactly its
 * title.
 */
const slide = (title: string): IntroSlide => ({
  image: 'assets/images/news.png',
  imageWidth: 100,
  heading: <h2>{title}</h2>,
  text: null,
});

describe('the intro pager', () => {
  it('shows each slide as a labelled group of the carousel, and names nothing that has no role', () => {
    const { container } = render(
      <IntroPager slides={[slide('Satu'), slide('Dua'), slide('Tiga')]} onDone={() => {}} />,
    );
    const first = screen.getByRole('group', { name: 'Slide 1 of 3' });
    expect(first.getAttribute('aria-roledescription')).toBe('slide');
    expect(first.closest('[aria-roledescription="carousel"]')).not.toBeNull();
    expect(first.textContent).toBe('Satu');
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(screen.getByRole('group', { name: 'Slide 3 of 3' }).textContent).toBe('Tiga');
    // With no drag under way only the current slide is mounted, so the first has left the page
    // altogether.
    expect(screen.queryByRole('group', { name: 'Slide 1 of 3' })).toBeNull();
    // A name on a plain box is not allowed: every named element carries a role.
    for (const named of container.querySelectorAll('[aria-label]'))
      expect(named.getAttribute('role')).not.toBeNull();
  });
});
