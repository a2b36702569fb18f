/*
 * Drives the step form through its rendered tabs, panels and buttons, mounted as a route above a
 * plain page. The shared steps carry distinct texts, so a test tells from the visible panel which
 * step is open. The describe block runs each case for both orientations, since the buttons and the
 * focus behave differently in each. The submission tests hold a promise open and settle it by
 * hand, to press while a run is pending and again after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/render';
import { type FormStep, StepForm, type StepFormProps } from './StepForm';

const STEPS: FormStep[] = [
  { title: 'Satu', body: <input aria-label="Nama" /> },
  { title: 'Dua', body: <p>langkah dua</p> },
  { title: 'Tiga', body: <p>langkah tiga</p> },
];

/**
 * Leaves two routes on the stack, the plain page and the form, so a test can close the form and
 * find something beneath it.
 */
function open(orientation: StepFormProps['orientation'], onSubmit: () => Promise<void> | void = () => {}) {
  const view = renderWithNavigator(<p>below</p>);
  const route = view.push(
    <StepForm title="Formulir" orientation={orientation} steps={STEPS} onSubmit={onSubmit} />,
  );
  return { ...view, route };
}

/**
 * Queries by role skip hidden elements, and getByRole throws unless exactly one matches: each call
 * also checks that a single panel is visible.
 */
const shown = () => screen.getByRole('tabpanel');
// The vertical form draws a pair of buttons in every step; only the shown step's are visible.
const press = (name: 'CONTINUE' | 'CANCEL') => {
  // Horizontal: the one pair of buttons lies outside the panels, so the query within gives null
  // and the whole screen is searched.
  const own = within(shown()).queryByRole('button', { name });
  fireEvent.click(own ?? screen.getByRole('button', { name }));
};

describe.each(['horizontal', 'vertical'] as const)('a %s step form', (orientation) => {
  it('walks by CONTINUE and CANCEL, stays on step 1 at CANCEL, jumps by a header tap', () => {
    open(orientation);
    press('CANCEL');
    expect(within(shown()).getByRole('textbox', { name: 'Nama' })).toBeTruthy();
    press('CONTINUE');
    expect(shown().textContent).toContain('langkah dua');
    press('CANCEL');
    expect(within(shown()).getByRole('textbox', { name: 'Nama' })).toBeTruthy();

    fireEvent.change(screen.getByRole('textbox', { name: 'Nama' }), { target: { value: 'Sari' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Tiga' }));
    expect(shown().textContent).toContain('langkah tiga');
    // Each header names the panel it opens; the shown one is the selected tab.
    const tiga = screen.getByRole('tab', { name: 'Tiga' });
    expect(tiga.getAttribute('aria-controls')).toBe(shown().id);
    expect(tiga.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'Satu' }).getAttribute('aria-selected')).toBe('false');
    // A step out of sight keeps what was typed there.
    fireEvent.click(screen.getByRole('tab', { name: 'Satu' }));
    expect((screen.getByRole('textbox', { name: 'Nama' }) as HTMLInputElement).value).toBe('Sari');
  });

  it('keeps the keys typed in a field in that field', () => {
    open(orientation);
    const field = screen.getByRole('textbox', { name: 'Nama' });
    act(() => field.focus());
    for (const key of ['ArrowDown', 'ArrowRight', 'ArrowUp', 'ArrowLeft', 'Home', 'End']) {
      // Built by hand so that defaultPrevented can be read after the dispatch; without cancelable
      // it would stay false even if a handler called preventDefault.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      act(() => void field.dispatchEvent(event));
      expect(document.activeElement).toBe(field);
      expect(event.defaultPrevented).toBe(false);
    }
  });

  it('keeps the keyboard focus off the page body while CONTINUE and CANCEL open steps', () => {
    open(orientation);
    // Vertical: the pressed button hides with its step, so the focus goes to the opening step's header;
    // horizontal: the buttons stay, and so does the focus.
    const expected = (name: string, button: HTMLElement) =>
      orientation === 'vertical' ? screen.getByRole('tab', { name }) : button;
    // The rows depend on their order: each starts from the step the one before opened, so the walk
    // is Satu, Dua, Tiga and back to Dua.
    for (const [name, step] of [
      ['CONTINUE', 'Dua'],
      ['CONTINUE', 'Tiga'],
      ['CANCEL', 'Dua'],
    ] as const) {
      const button = within(shown()).queryByRole('button', { name }) ?? screen.getByRole('button', { name });
      // A fired click does not move the focus as a real press does, and the form hands the focus
      // to a header only when it lies inside the closing panel.
      act(() => button.focus());
      fireEvent.click(button);
      expect(shown().textContent).toContain(`langkah ${step.toLowerCase()}`);
      expect(document.activeElement).toBe(expected(step, button));
    }
  });

  it('submits from the last step, and a press while that submission is on its way sends nothing', async () => {
    // Each call of onSubmit puts its own resolver here, so finish settles the latest submission.
    let finish = () => {};
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open(orientation, onSubmit);
    // From the second of three steps the first CONTINUE only opens the last one, the next submits,
    // and the third meets the pending run.
    fireEvent.click(screen.getByRole('tab', { name: 'Dua' }));
    press('CONTINUE');
    expect(onSubmit).not.toHaveBeenCalled();
    press('CONTINUE');
    press('CONTINUE');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async act lets the awaiting guard run on and clear its busy flag before the next press.
    await act(async () => finish());
    press('CONTINUE');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

it('leaves by its back arrow, back to the page below', () => {
  const { nav, route } = open('horizontal');
  fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
  expect(route.isOnStack()).toBe(false);
  expect(nav.depth).toBe(1);
  expect(screen.getByText('below')).toBeTruthy();
});

it('takes a failed submission as over: the next press submits again', async () => {
  let fail = () => {};
  const onSubmit = vi.fn(() => new Promise<void>((_, reject) => (fail = () => reject(new Error('down')))));
  open('vertical', onSubmit);
  fireEvent.click(screen.getByRole('tab', { name: 'Tiga' }));
  press('CONTINUE');
  // The rejection passes through the guard's finally block, which frees the form just as a success
  // does.
  await act(async () => fail());
  press('CONTINUE');
  expect(onSubmit).toHaveBeenCalledTimes(2);
});
