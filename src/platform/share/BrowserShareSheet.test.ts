import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet, type ShareCapableNavigator } from './BrowserShareSheet';

const content = { text: 'Check this', subject: 'Parking Audin', url: 'https://quelba.app/parking_detail?id=p010' };
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));

describe('BrowserShareSheet', () => {
  it('hands text, subject and address to the Web Share API', async () => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    const outcome = await new BrowserShareSheet({ share, clipboard: { writeText } }).share(content);
    expect(outcome).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Parking Audin', text: 'Check this', url: content.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each<[string, ShareCapableNavigator['share'], ShareCapableNavigator['canShare'], 'copied' | 'cancelled']>([
    ['no share sheet', undefined, undefined, 'copied'],
    ['a sheet that refuses the data', vi.fn(), () => false, 'copied'],
    ['a sheet that fails', refuse, undefined, 'copied'],
    ['a sheet the person closes', abort, undefined, 'cancelled'],
  ])('with %s the outcome is %s', async (_case, share, canShare, expected) => {
    const writeText = vi.fn(() => Promise.resolve());
    const outcome = await new BrowserShareSheet({ share, canShare, clipboard: { writeText } }).share(content);
    expect(outcome).toBe(expected);
    if (expected === 'copied') expect(writeText).toHaveBeenCalledWith(`Check this\n${content.url}`);
    else expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no clipboard either', undefined],
    ['a clipboard that refuses', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('fails with %s', async (_case, clipboard) => {
    expect(await new BrowserShareSheet({ clipboard }).share(content)).toBe('failed');
  });

  it('copies the text alone when there is no address', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    await new BrowserShareSheet({ clipboard: { writeText } }).share({ text: 'Check this', subject: 'x' });
    expect(writeText).toHaveBeenCalledWith('Check this');
  });
});
