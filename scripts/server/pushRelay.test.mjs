import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAppServer } from './appServer.mjs';
import pushRelay, { checkMessage, isLoopback } from './pushRelay.mjs';
import { messageOf, sendPush } from '../push.mjs';

let app;
let base;
let port;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'quelba-relay-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  app = await createAppServer({ root, routePlugins: [pushRelay] });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = app.server.address().port;
  base = `http://127.0.0.1:${port}`;
});

afterAll(() => app.close());

const post = (body, headers = {}) =>
  fetch(`${base}/push`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });

/** Opens the event stream and collects the messages it brings. */
async function listen() {
  const controller = new AbortController();
  const response = await fetch(`${base}/push/events`, { signal: controller.signal });
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const messages = [];
  let text = '';
  const pump = (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        text += decoder.decode(value, { stream: true });
        let end;
        while ((end = text.indexOf('\n\n')) >= 0) {
          const event = text.slice(0, end);
          text = text.slice(end + 2);
          const data = event.split('\n').filter((l) => l.startsWith('data: ')).map((l) => l.slice(6)).join('\n');
          if (data) messages.push(JSON.parse(data));
        }
      }
    } catch {
      // closed by the test
    }
  })();
  const until = async (count) => {
    for (let i = 0; i < 200 && messages.length < count; i++) await new Promise((r) => setTimeout(r, 10));
    return messages;
  };
  return { response, messages, until, close: async () => (controller.abort(), pump) };
}

describe('the push relay', () => {
  it('hands a message from this machine to every open page, with an id', async () => {
    const [a, b] = [await listen(), await listen()];
    expect(a.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const answer = await post({ data: { category: '1' }, notification: { title: 'Spring offer', body: '20 % off', android: {} } });
    expect(answer.status).toBe(202);
    const { messageId, delivered } = await answer.json();
    expect(delivered).toBe(2);
    for (const page of [a, b]) {
      expect(await page.until(1)).toEqual([{ messageId, data: { category: '1' }, notification: { title: 'Spring offer', body: '20 % off', android: {} } }]);
    }
    await a.close();
    await b.close();
  });

  it('keeps a message posted while no page listens for the next page that opens', async () => {
    await new Promise((r) => setTimeout(r, 50));
    const answer = await post({ messageId: 'later-1', notification: { title: 'While away' } });
    expect(await answer.json()).toEqual({ messageId: 'later-1', delivered: 0 });
    const page = await listen();
    expect((await page.until(1)).map((m) => m.messageId)).toEqual(['later-1']);
    await page.close();
  });

  it('accepts a long body and texts with markup, unchanged', async () => {
    const page = await listen();
    const notification = { title: '<b onclick="x()">Hi</b>', body: 'x'.repeat(10_000) };
    expect((await post({ notification })).status).toBe(202);
    expect((await page.until(1))[0].notification).toEqual(notification);
    await page.close();
  });

  it.each([
    ['a body that is not JSON', '{"notification":', {}],
    ['a body of another type', 'title=x', { 'content-type': 'text/plain' }],
    ['an array', '[1]', {}],
    ['neither notification nor data', '{}', {}],
    ['an unknown field', JSON.stringify({ notification: { title: 'x' }, extra: 1 }), {}],
    ['a title that is a number', JSON.stringify({ notification: { title: 5 } }), {}],
    ['a data value that is a number', JSON.stringify({ data: { category: 1 } }), {}],
    ['a body over 20,000 characters', JSON.stringify({ notification: { title: 'x', body: 'y'.repeat(20_001) } }), {}],
    ['more than 64 KB', JSON.stringify({ data: Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`k${i}`, 'z'.repeat(2000)])) }), {}],
    ['a page of another origin', JSON.stringify({ notification: { title: 'x' } }), { origin: 'https://evil.example' }],
    ['a request relayed by a proxy', JSON.stringify({ notification: { title: 'x' } }), { 'x-forwarded-for': '203.0.113.9' }],
  ])('answers 400 to %s', async (_case, body, headers) => {
    const answer = await post(body, headers);
    expect(answer.status).toBe(400);
    expect((await answer.json()).error).toEqual(expect.any(String));
  });

  it('is what `npm run push` talks to', async () => {
    const page = await listen();
    const reply = await sendPush(messageOf({ title: 'From the script', body: 'b', category: '2' }), { host: '127.0.0.1', port });
    expect(reply).toMatchObject({ status: 202, delivered: 1 });
    expect((await page.until(1))[0]).toMatchObject({ data: { category: '2' }, notification: { title: 'From the script', body: 'b', android: {} } });
    await page.close();
  });
});

describe('message checks', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('takes %s for this machine: %s', (address, local) => {
    expect(isLoopback(address)).toBe(local);
  });

  it('makes a data-only message of --data-only and leaves the Android part out with --no-android', () => {
    expect(messageOf({ 'data-only': true, category: '1' })).toEqual({ data: { category: '1' } });
    expect(messageOf({ title: 't', 'no-android': true })).toEqual({ data: {}, notification: { title: 't' } });
    expect(checkMessage(messageOf({ title: 't', id: 'm-9' })).message).toEqual({ messageId: 'm-9', data: {}, notification: { title: 't', android: {} } });
  });
});
