// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../../../test/renderWithKit';
import { KitForm, FormKey } from './KitForm';
import { KitShowError } from './KitShowError';
import { KitSwitch } from './KitSwitch';
import { KitTagCheck } from './KitTagCheck';
import { KitTextInput } from './KitTextInput';

afterEach(cleanup);

const sizes = new Map([
  ['s', 'Small'],
  ['m', 'Medium'],
  ['l', 'Large'],
]);

describe('KitSwitch', () => {
  it('is as wide as its items plus their 4-pixel borders', () => {
    renderWithKit(<KitSwitch items={sizes} selected="m" itemWidth={100} onChanged={() => {}} />);
    expect(screen.getByRole('radiogroup').style.width).toBe('312px');
  });

  it('selects the tapped item and reports it, again when the selected item is tapped', () => {
    const onChanged = vi.fn();
    renderWithKit(<KitSwitch items={sizes} selected="m" itemWidth={100} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Large' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Large' }));
    expect(onChanged.mock.calls).toEqual([
      ['l', 'Large'],
      ['l', 'Large'],
    ]);
    expect(screen.getByRole('radio', { name: 'Large' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Medium' }).getAttribute('aria-checked')).toBe('false');
  });

  it('shows a new initial selection when the screen rebuilds it with one', () => {
    const view = renderWithKit(<KitSwitch items={sizes} selected="s" itemWidth={80} onChanged={() => {}} />);
    view.rerender(<KitSwitch items={sizes} selected="l" itemWidth={80} onChanged={() => {}} />);
    expect(screen.getByRole('radio', { name: 'Large' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('KitTagCheck', () => {
  it('inverts its flag on each tap and reports the new value', () => {
    const onToggle = vi.fn();
    renderWithKit(<KitTagCheck label="Covered" checked={false} onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: 'Covered' });
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });
});

describe('KitShowError', () => {
  it('shows the translated message and no button without a retry action', () => {
    renderWithKit(<KitShowError message="tryAgain" />);
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "try again" that runs the retry action', () => {
    const retry = vi.fn();
    renderWithKit(<KitShowError message="noRecords" onRetry={retry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('KitTextInput in a form', () => {
  it('checks its rule only when the form is validated and shows the translated message', () => {
    const form = new FormKey();
    const rule = vi.fn((value: string) => (value ? null : 'tryAgain'));
    renderWithKit(
      <KitForm formKey={form}>
        <KitTextInput hint="goBack" validator={rule} />
      </KitForm>,
    );
    const input = screen.getByRole('textbox', { name: 'Go back' });
    fireEvent.change(input, { target: { value: '' } });
    expect(rule).not.toHaveBeenCalled();

    act(() => expect(form.validate()).toBe(false));
    expect(screen.getByText('Try again')).toBeTruthy();

    fireEvent.change(input, { target: { value: 'x' } });
    act(() => expect(form.validate()).toBe(true));
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
