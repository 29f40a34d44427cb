import { describe, expect, it } from 'vitest';
import { translationFiles } from './translationFiles';

/** Reads one language through a backend over `answer`; resolves with the callback's arguments. */
function read(answer: () => Promise<Response>): Promise<[unknown, unknown]> {
  const asked: string[] = [];
  const backend = translationFiles(((url: string) => {
    asked.push(url);
    return answer();
  }) as unknown as typeof fetch);
  return new Promise((resolve) => {
    backend.read('fr-FR', 'translation', (error, data) => resolve([error, data]));
  }).then((result) => {
    expect(asked).toEqual(['/translations/fr-FR.json']);
    return result as [unknown, unknown];
  });
}

describe('translationFiles', () => {
  it('answers the texts of the file', async () => {
    expect(await read(async () => Response.json({ skip: 'Passer' }))).toEqual([null, { skip: 'Passer' }]);
  });

  it.each([
    ['a missing file: no retry', async () => new Response('', { status: 404 }), false],
    ['a server error: worth a retry', async () => new Response('', { status: 503 }), true],
    ['no network: worth a retry', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['a file that is not JSON: no retry', async () => new Response('<html>'), false],
  ])('%s', async (_case, answer, retry) => {
    const [error, data] = await read(answer);
    expect(String(error)).toContain('fr-FR');
    expect(data).toBe(retry);
  });
});
