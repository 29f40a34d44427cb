// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { IdentitySheetHost } from './IdentitySheetHost';
import { identitySheet } from './identitySheet';

const i18n = i18next.createInstance();
beforeAll(async () => {
  // No translation file: the sheet's own English texts show.
  await i18n.use(initReactI18next).init({ lng: 'en-US', resources: {}, interpolation: { escapeValue: false } });
});
afterEach(() => {
  cleanup();
  // A request a failed test left open must not reach the next one.
  identitySheet.current()?.answer(null);
});

const renderHost = () =>
  render(
    <I18nextProvider i18n={i18n}>
      <IdentitySheetHost />
    </I18nextProvider>,
  );

describe('the provider sheet', () => {
  it('refuses to open when no host mounts within a few seconds', async () => {
    vi.useFakeTimers();
    const answer = identitySheet.choose('google');
    const refused = expect(answer).rejects.toThrow('not mounted');
    await vi.advanceTimersByTimeAsync(5000);
    await refused;
    vi.useRealTimers();
  });

  it('a request made before the host mounts opens the sheet once it does', { timeout: 15_000 }, async () => {
    let answer!: Promise<unknown>;
    await act(async () => {
      answer = identitySheet.choose('google');
      await new Promise((r) => setTimeout(r, 20));
    });
    renderHost();
    const cancel = await screen.findByRole('button', { name: 'Cancel' }, { timeout: 8000 });
    await act(async () => fireEvent.click(cancel));
    await expect(answer).resolves.toBeNull();
  });

  it("lists the provider's accounts and answers the one tapped", { timeout: 15_000 }, async () => {
    renderHost();
    let answer!: Promise<unknown>;
    await act(async () => {
      answer = identitySheet.choose('google');
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(await screen.findByRole('dialog', { name: 'Continue with Google' }, { timeout: 8000 })).toBeTruthy();
    // The account without a display name is listed by its e-mail.
    expect(screen.getByText('yacine.k@example.com')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Yasmine Cherif')));
    await expect(answer).resolves.toMatchObject({ uid: 'g-5501', email: 'yasmine.cherif@example.com' });
  });

  it('answers null on Cancel, and a newer request cancels an open one', async () => {
    renderHost();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await act(async () => {
      first = identitySheet.choose('twitter');
      await new Promise((r) => setTimeout(r, 20));
      second = identitySheet.choose('facebook');
      await new Promise((r) => setTimeout(r, 20));
    });
    await expect(first).resolves.toBeNull();
    expect(screen.getByRole('dialog', { name: 'Continue with Facebook' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await expect(second).resolves.toBeNull();
  });

  it('answers null when the host goes away while the sheet is open', { timeout: 15_000 }, async () => {
    const { unmount } = renderHost();
    let answer!: Promise<unknown>;
    await act(async () => {
      answer = identitySheet.choose('facebook');
      await new Promise((r) => setTimeout(r, 20));
    });
    await screen.findByRole('dialog', { name: 'Continue with Facebook' }, { timeout: 8000 });
    unmount();
    await expect(answer).resolves.toBeNull();
  });
});
