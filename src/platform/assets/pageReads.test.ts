import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PARKINGS_FILE } from '../../features/parkings/data/services/ParkingService';
import { USERS_FILE } from '../accounts/usersFile';

/** The start script's table of data files by address, as index.html writes it. */
function pageReads(): Record<string, string[]> {
  const html = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
  const table = /var files = (\{[^}]*\})\[location\.pathname\]/.exec(html.slice(html.indexOf('quelbaPageReads') - 400));
  if (!table) throw new Error('index.html has no table of the reads its start script begins');
  return JSON.parse(table[1].replaceAll("'", '"')) as Record<string, string[]>;
}

describe("the reads the page's start script begins", () => {
  it('name the files the car parks read first, by the addresses the app reads them at', () => {
    expect(pageReads()['/parkings']).toEqual([`/${PARKINGS_FILE}`, `/${USERS_FILE}`]);
  });
});
