/*
 * Keeps the login card usable for those who cannot see it. One test checks the accessible roles of
 * the rendered card, the other compares the spoken text with the lettering in the picture's
 * source.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../test/render';
import { INFO_LOGIN_TEXT, LoginInfoDialog } from './LoginInfoDialog';

/** The words a text shows, without the full stops that close steps and sentences. */
const words = (text: string) =>
  text
    .split(/\s+/)
    .map((word) => word.replace(/\.$/, ''))
    .filter(Boolean);

describe('the login information card', () => {
  it('names its picture with the picture\'s whole text and keeps "Bantuan" outside the picture', () => {
    renderWithNavigator(<LoginInfoDialog onBantuan={() => {}} />, { kind: 'dialog', label: 'Informasi' });
    expect(screen.getByRole('img', { name: INFO_LOGIN_TEXT })).toBeTruthy();
    // A button inside an element with the image role would be hidden from assistive technology, so
    // it must have no such ancestor.
    expect(screen.getByRole('button', { name: 'Bantuan' }).closest('[role="img"]')).toBeNull();
  });

  it('says what the picture draws, so a redrawn card cannot leave its text behind', async () => {
    const source = '../../../art/images/infologin.mjs';
    // The module's default export returns the drawing as markup.
    const drawn = ((await import(/* @vite-ignore */ source)) as { default: () => string }).default();
    // Comments go first, as their content is not lettering. Tags become spaces so that words of
    // neighbouring elements do not run together.
    const lettering = drawn
      .replace(/<!--[\s\S]*?-->/g, ' ')
      .replace(/<[^>]*>/g, ' ')
      .replace(/&amp;/g, '&');
    expect(words(INFO_LOGIN_TEXT)).toEqual(words(lettering));
  });
});
