// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { initialRouteFor } from './initialRoute';

/** Puts the tab on `address`, as an app page (written by the navigator) or as a typed address. */
const standOn = (address: string, appPage: boolean) =>
  window.history.replaceState(appPage ? { quelba: true, index: 0, name: address } : null, '', address);

afterEach(() => standOn('/', false));

describe('initialRouteFor', () => {
  it.each([
    ['a typed root address, first launch', '/', false, true, '/onboarding'],
    ['a typed root address, after a sign-in', '/', false, false, '/'],
    ['a typed page address', '/bookmarks', false, true, '/bookmarks'],
    ['a reload of the root page', '/', true, true, '/'],
  ])('on a load of the document, %s opens %s', (_case, address, appPage, firstLaunch, expected) => {
    standOn(address, appPage);
    expect(initialRouteFor(firstLaunch, true).name).toBe(expected);
  });

  it.each([
    ['first launch', true, '/onboarding'],
    ['after a sign-in', false, '/'],
  ])('a restart of the screens ignores the page it stood on: %s opens %s', (_case, firstLaunch, expected) => {
    standOn('/settings', true);
    expect(initialRouteFor(firstLaunch, false).name).toBe(expected);
  });
});
