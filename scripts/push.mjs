#!/usr/bin/env node
// Sends one push message to the app through the local relay of the running server:
//   npm run push -- --title "Spring offer" --body "20 % off today" --category 1
// Options: --port N (default PORT or 4173), --host H (default localhost), --id ID (message id),
// --no-android (a message phones would not show), --data-only (no notification part).
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

const usage = 'Usage: npm run push -- --title T [--body B] [--category N] [--port N] [--host H] [--id ID] [--no-android] [--data-only]';

/** The message the options describe. */
export function messageOf(values) {
  const data = values.category === undefined ? {} : { category: String(values.category) };
  const message = { data };
  if (values.id !== undefined) message.messageId = values.id;
  if (!values['data-only']) {
    message.notification = {
      ...(values.title !== undefined ? { title: values.title } : {}),
      ...(values.body !== undefined ? { body: values.body } : {}),
      ...(values['no-android'] ? {} : { android: {} }),
    };
  }
  return message;
}

/** Posts a message to the relay of the server at host:port; answers the relay's reply. */
export async function sendPush(message, { host = 'localhost', port = Number(process.env.PORT ?? 4173) } = {}) {
  const response = await fetch(`http://${host}:${port}/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  const reply = await response.json().catch(() => ({}));
  return { status: response.status, ...reply };
}

async function main() {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        title: { type: 'string' },
        body: { type: 'string' },
        category: { type: 'string' },
        port: { type: 'string' },
        host: { type: 'string' },
        id: { type: 'string' },
        'no-android': { type: 'boolean' },
        'data-only': { type: 'boolean' },
        help: { type: 'boolean' },
      },
      strict: true,
    }));
  } catch (error) {
    console.error(`${error.message}\n${usage}`);
    process.exit(2);
  }
  if (values.help) {
    console.log(usage);
    return;
  }
  if (values.title === undefined && !values['data-only']) {
    console.error(`A message needs a --title.\n${usage}`);
    process.exit(2);
  }
  const port = values.port !== undefined ? Number(values.port) : Number(process.env.PORT ?? 4173);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`Not a port: ${values.port}`);
    process.exit(2);
  }
  try {
    const reply = await sendPush(messageOf(values), { host: values.host ?? 'localhost', port });
    if (reply.status !== 202) {
      console.error(`The relay refused the message (${reply.status}): ${reply.error ?? 'no reason given'}`);
      process.exit(1);
    }
    console.log(`Sent message ${reply.messageId} to ${reply.delivered} open page(s)${reply.delivered ? '' : '; it waits for the next page that opens'}.`);
  } catch (error) {
    console.error(`No server answers on ${values.host ?? 'localhost'}:${port} (start it with \`npm start\`): ${error.cause?.message ?? error.message}`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
