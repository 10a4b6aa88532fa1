// Service worker of the stand-in shell under `npm start`. The views reach some services
// over https at the sample server's own host, whose certificate no browser trusts, so
// such a request goes to the same address over plain http instead.

interface WorkerEvent extends Event {
  request: Request;
  respondWith(answer: Promise<Response>): void;
  waitUntil(done: Promise<unknown>): void;
}

const worker = self as unknown as {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: string, listener: (event: WorkerEvent) => void): void;
};

/** The plain-http address of a secure request to this host, else null (left to the network). */
export function relayedAddress(address: string, own: { host: string }): string | null {
  const url = new URL(address);
  if (url.protocol !== 'https:' || url.host !== own.host) return null;
  url.protocol = 'http:';
  return url.href;
}

async function relay(request: Request, address: string): Promise<Response> {
  const bodyless = request.method === 'GET' || request.method === 'HEAD';
  return fetch(address, {
    method: request.method,
    headers: request.headers,
    body: bodyless ? undefined : await request.arrayBuffer(),
    redirect: 'follow',
  });
}

if (typeof worker.skipWaiting === 'function') {
  worker.addEventListener('install', () => void worker.skipWaiting());
  worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));
  worker.addEventListener('fetch', (event) => {
    const address = relayedAddress(event.request.url, worker.location);
    if (address) event.respondWith(relay(event.request, address));
  });
}
