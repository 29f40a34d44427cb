import { describe, expect, it } from 'vitest';
import { CacheFailure, DbFailure, ServerFailure } from './failures';
import { NoParams } from './params';
import { RestService } from './RestService';
import { FetchHttpClient } from '../../../platform/http/HttpClient';
import { readJsonArray } from './readJsonArray';
import { registerAssets, shippedAssets } from '../../../test/shippedAssets';

describe('failures', () => {
  it.each([
    [new ServerFailure('a'), new ServerFailure('a'), true],
    [new ServerFailure('a'), new ServerFailure('b'), false],
    [new ServerFailure('a'), new CacheFailure('a'), false],
    [new DbFailure('x'), new DbFailure('x'), true],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('makes all NoParams equal', () => {
    expect(new NoParams().equals(new NoParams())).toBe(true);
  });
});

describe('RestService', () => {
  class Probe extends RestService {}
  it('takes its client once; a second set is an error naming "client"', () => {
    const service = new Probe(new FetchHttpClient());
    expect(service.client).toBeInstanceOf(FetchHttpClient);
    expect(() => {
      service.client = new FetchHttpClient();
    }).toThrow(/client/);
  });
});

describe('readJsonArray', () => {
  const withFiles = async (files: Record<string, string>, run: () => Promise<void>) => {
    registerAssets({
      readText: async (path) => {
        if (!(path in files)) throw new Error(`missing ${path}`);
        return files[path];
      },
    });
    try {
      await run();
    } finally {
      registerAssets();
    }
  };

  it('decodes an array', () =>
    withFiles({ 'a.json': '[{"x":1}]' }, async () => {
      expect(await readJsonArray('a.json')).toEqual([{ x: 1 }]);
    }));

  it.each([
    ['a missing file', 'nope.json'],
    ['text that is not JSON', 'bad.json'],
    ['a top level that is not an array', 'object.json'],
  ])('raises for %s', (_label, path) =>
    withFiles({ 'bad.json': '[{', 'object.json': '{"a":[]}' }, async () => {
      await expect(readJsonArray(path)).rejects.toThrow();
    }));

  it('reads the shipped files from the public folder in Node', async () => {
    expect(JSON.parse(await shippedAssets.readText('translations/en-US.json'))).toHaveProperty('skip');
    await expect(shippedAssets.readText('../package.json')).rejects.toThrow(/outside/);
  });
});
