/*
 * Renders the donation report against a fake service and checks the requests sent and the row
 * numbers shown.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { fakeService } from '../../test/fake-service';
import { renderWithNavigator } from '../../test/render';
import { DONATION_REPORT_PATH } from './api';
import { DonasilapPage } from './DonasilapPage';

it('asks for the report twice on opening, both times with the campaign, and numbers the answer', async () => {
  const service = fakeService({
    [DONATION_REPORT_PATH]: { body: { data: [{ nama: 'A' }, { nama: 'B' }] } },
  });
  renderWithNavigator(<DonasilapPage notrans="DN001" />);
  // The zero timeout lets the pending promises settle inside act, so the answer is on screen
  // before the checks.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(service.to(DONATION_REPORT_PATH).map((r) => r.fields)).toEqual([
    [['trans', 'DN001']],
    [['trans', 'DN001']],
  ]);
  // Numbers follow the answer's order, from 1.
  expect(screen.getAllByTestId('donation-number').map((n) => n.textContent)).toEqual(['1', '2']);
});
