// The phone every browser benchmark runs on: a 412 x 915 screen, the CPU slowed four times and a
// 150 ms / 1.6 Mbps link, applied through the DevTools protocol (as Lighthouse's mobile run assumes).
export const PHONE_CPU_SLOWDOWN = 4;
export const PHONE_LATENCY_MS = 150;
export const PHONE_DOWNLOAD_BPS = (1.6 * 1024 * 1024) / 8;
export const PHONE_UPLOAD_BPS = (750 * 1024) / 8;

/** Slows a Playwright page down to the phone; answers its DevTools session. */
export async function onPhone(page, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_LATENCY_MS,
      downloadThroughput: PHONE_DOWNLOAD_BPS,
      uploadThroughput: PHONE_UPLOAD_BPS,
    });
  }
  return cdp;
}

/**
 * Counts the bytes that come over the wire (headers and bodies, as compressed by the server) for
 * each kind of resource, from now until `stop()`.
 */
export async function countBytesAsSent(cdp) {
  await cdp.send('Network.enable');
  const kinds = new Map();
  const byKind = {};
  const onResponse = ({ requestId, type }) => kinds.set(requestId, type);
  const onFinished = ({ requestId, encodedDataLength }) => {
    const kind = (kinds.get(requestId) ?? 'Other').toLowerCase();
    byKind[kind] = (byKind[kind] ?? 0) + encodedDataLength;
  };
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.loadingFinished', onFinished);
  return {
    stop() {
      cdp.off('Network.responseReceived', onResponse);
      cdp.off('Network.loadingFinished', onFinished);
      const total = Object.values(byKind).reduce((a, b) => a + b, 0);
      return { total, byKind };
    },
  };
}

/** Waits until the page has had no request in flight for `quietMs`. */
export async function networkQuiet(page, quietMs = 1000, timeoutMs = 60_000) {
  await page.waitForLoadState('load');
  let inFlight = 0;
  let last = Date.now();
  const up = () => {
    inFlight++;
    last = Date.now();
  };
  const down = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const started = Date.now();
  try {
    while (Date.now() - started < timeoutMs) {
      if (inFlight === 0 && Date.now() - last >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
export const verdict = (ok) => (ok ? 'OK' : 'MISSED');
