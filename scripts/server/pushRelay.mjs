// The local push message relay, a route plugin of the production server. A program on this
// machine (`npm run push`) posts a message to POST /push; every open page of the app receives it
// on the event stream GET /push/events. Messages posted while no page listens wait (a few) for
// the next page that connects.
import { randomUUID } from 'node:crypto';
import { PassThrough } from 'node:stream';

const MAX_BODY_BYTES = 64 * 1024;
const MAX_TITLE = 1_000;
const MAX_BODY = 20_000;
const MAX_DATA_ENTRIES = 50;
const MAX_DATA_KEY = 100;
const MAX_DATA_VALUE = 4_096;
const MAX_MESSAGE_ID = 200;
const MAX_ANDROID = 2_048;
const MAX_WAITING = 100;
const HEARTBEAT_MS = 15_000;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether an address is this machine's own (IPv4 127.0.0.0/8 or IPv6 ::1, also IPv4-mapped). */
export function isLoopback(address) {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * A posted message checked field by field: { message } when it has the shape of a push message
 * (a notification part with text title and body, and/or a data map of texts), { error } otherwise.
 */
export function checkMessage(body) {
  if (!isRecord(body)) return { error: 'The message must be a JSON object' };
  const unknown = Object.keys(body).filter((key) => !['messageId', 'data', 'notification'].includes(key));
  if (unknown.length) return { error: `Unknown fields: ${unknown.join(', ')}` };
  if (body.notification === undefined && body.data === undefined) return { error: 'A message needs a notification part or data' };

  if (body.messageId !== undefined && (typeof body.messageId !== 'string' || body.messageId.length === 0 || body.messageId.length > MAX_MESSAGE_ID)) {
    return { error: `messageId must be a text of 1 to ${MAX_MESSAGE_ID} characters` };
  }
  if (body.data !== undefined) {
    if (!isRecord(body.data)) return { error: 'data must be an object of texts' };
    const entries = Object.entries(body.data);
    if (entries.length > MAX_DATA_ENTRIES) return { error: `data may hold at most ${MAX_DATA_ENTRIES} entries` };
    for (const [key, value] of entries) {
      if (key.length > MAX_DATA_KEY) return { error: `data keys are at most ${MAX_DATA_KEY} characters` };
      if (typeof value !== 'string' || value.length > MAX_DATA_VALUE) return { error: `data values must be texts of at most ${MAX_DATA_VALUE} characters` };
    }
  }
  if (body.notification !== undefined) {
    const part = body.notification;
    if (!isRecord(part)) return { error: 'notification must be an object' };
    const extra = Object.keys(part).filter((key) => !['title', 'body', 'android'].includes(key));
    if (extra.length) return { error: `Unknown notification fields: ${extra.join(', ')}` };
    if (part.title !== undefined && (typeof part.title !== 'string' || part.title.length > MAX_TITLE)) {
      return { error: `notification.title must be a text of at most ${MAX_TITLE} characters` };
    }
    if (part.body !== undefined && (typeof part.body !== 'string' || part.body.length > MAX_BODY)) {
      return { error: `notification.body must be a text of at most ${MAX_BODY} characters` };
    }
    if (part.android !== undefined && (!isRecord(part.android) || JSON.stringify(part.android).length > MAX_ANDROID)) {
      return { error: `notification.android must be an object of at most ${MAX_ANDROID} characters of JSON` };
    }
  }
  const message = {
    messageId: body.messageId ?? randomUUID(),
    data: body.data ?? {},
    ...(body.notification ? { notification: body.notification } : {}),
  };
  return { message };
}

/**
 * Refuses what does not come straight from this machine: another address, or a request relayed
 * by a proxy or sent by a web page of another origin.
 */
function refusalOf(request) {
  if (!isLoopback(request.socket.remoteAddress)) return 'Messages are accepted only from this machine';
  if (request.headers['x-forwarded-for'] || request.headers.forwarded) return 'Relayed requests are not accepted';
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `http://${request.headers.host}`) return 'Requests from web pages are not accepted';
  return undefined;
}

/** The Fastify plugin: POST /push and GET /push/events. */
export default async function pushRelay(app) {
  const pages = new Set();
  const waiting = [];

  const send = (stream, message) => stream.write(`data: ${JSON.stringify(message)}\n\n`);

  // Every refusal of this route is a 400 with the reason (a wrong type, an oversized body, bad JSON).
  app.setErrorHandler((error, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(400).send({ error: error.message });
    return reply.code(500).send({ error: 'The message could not be relayed' });
  });

  app.post('/push', { bodyLimit: MAX_BODY_BYTES }, async (request, reply) => {
    const refusal = refusalOf(request);
    if (refusal) return reply.code(400).send({ error: refusal });
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) return reply.code(400).send({ error: 'Send the message as application/json' });
    const { message, error } = checkMessage(request.body);
    if (error) return reply.code(400).send({ error });
    if (pages.size === 0) {
      waiting.push(message);
      if (waiting.length > MAX_WAITING) waiting.shift();
    }
    for (const page of pages) send(page, message);
    return reply.code(202).send({ messageId: message.messageId, delivered: pages.size });
  });

  app.get('/push/events', async (request, reply) => {
    const stream = new PassThrough();
    pages.add(stream);
    const heartbeat = setInterval(() => stream.write(': still here\n\n'), HEARTBEAT_MS);
    const forget = () => {
      clearInterval(heartbeat);
      pages.delete(stream);
    };
    request.raw.on('close', () => {
      forget();
      stream.end();
    });
    // The page reconnects after 3 s when the stream breaks; waiting messages go to the first page.
    stream.write('retry: 3000\n\n');
    for (const message of waiting.splice(0)) send(stream, message);
    return reply
      .header('content-type', 'text/event-stream; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('x-accel-buffering', 'no')
      .send(stream);
  });

  // Before the server stops listening: open streams would otherwise keep it waiting.
  app.addHook('preClose', async () => {
    for (const page of pages) page.end();
    pages.clear();
  });
}
