// TLS for the sample server: one port speaks both plain HTTP and HTTPS, so pages can
// reach https addresses built from the server's own host, and test browsers can map
// other https hosts onto it. The certificate is self-signed and made once per process.

import type { Server as HttpServer, RequestListener } from 'node:http';
import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import { createServer as createNetServer, type Server as NetServer, type Socket } from 'node:net';
import { generate } from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
}

let made: Promise<Certificate> | undefined;

/** A self-signed certificate for localhost and 127.0.0.1; browsers must be told to accept it. */
export function sampleCertificate(): Promise<Certificate> {
  made ??= generate([{ name: 'commonName', value: 'orv-sample-server' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  }).then((pems) => ({ key: pems.private, cert: pems.cert }));
  return made;
}

// The first byte of a TLS connection is the handshake record type.
const TLS_HANDSHAKE = 0x16;

export interface DualServer {
  /** The listener to call `listen` on. */
  front: NetServer;
  https: HttpsServer;
  /** Ends every open connection, plain or secure. */
  closeAll(): void;
}

/** Puts a TLS server beside `http` behind one listener that routes each connection by its first byte. */
export function dualProtocol(
  http: HttpServer,
  handler: RequestListener,
  certificate: Certificate,
): DualServer {
  const https = createHttpsServer(certificate, handler);
  const sockets = new Set<Socket>();
  const front = createNetServer((socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === TLS_HANDSHAKE ? https : http).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });
  return {
    front,
    https,
    closeAll() {
      for (const socket of sockets) socket.destroy();
    },
  };
}
