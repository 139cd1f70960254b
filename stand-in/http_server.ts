import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { getResponse } from 'msw';
import type { StandInFor } from './partitions';

/**
 * Scripts on another origin can read Content-Disposition, which names the contract file, only
 * because it is exposed here.
 */
const corsHeaders = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Accept-Language, Content-Type',
  'access-control-expose-headers': 'Content-Type, Content-Disposition',
  'access-control-max-age': '600',
};

function toRequest(message: IncomingMessage, origin: string): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
    else if (value !== undefined) headers.set(name, value);
  }
  const method = message.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  // A streamed body needs `duplex: 'half'`, or Node's `Request` constructor throws.
  return new Request(new URL(message.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? (Readable.toWeb(message) as ReadableStream<Uint8Array>) : undefined,
    duplex: 'half',
  } as RequestInit);
}

async function answer(
  standInFor: StandInFor,
  message: IncomingMessage,
  reply: ServerResponse,
  origin: string,
) {
  const callerOrigin = message.headers.origin ?? null;
  const allowOrigin = callerOrigin ?? '*';
  // The allowed origin changes with the caller, so `vary` stops a cache from reusing the answer
  // for another origin.
  const cors = { ...corsHeaders, 'access-control-allow-origin': allowOrigin, vary: 'Origin' };
  if (message.method === 'OPTIONS') {
    reply.writeHead(204, cors).end();
    return;
  }
  const response = await getResponse(standInFor(callerOrigin).handlers, toRequest(message, origin));
  if (response === undefined) {
    reply.writeHead(404, { ...cors, 'content-type': 'application/json' });
    reply.end(JSON.stringify({ message: 'Not found' }));
    return;
  }
  // A network-error fault has no status to send; dropping the socket makes the caller's fetch fail
  // as on a broken connection.
  if (response.type === 'error') {
    message.socket.destroy();
    return;
  }
  const headers: Record<string, string> = { ...cors };
  // Names arrive in lower case, so a handler's own header replaces a CORS header of the same name.
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  reply.writeHead(response.status, headers);
  reply.end(Buffer.from(await response.arrayBuffer()));
}

/**
 * Serves the stand-in's handlers over real HTTP with CORS, for the browser app and its tests;
 * `standInFor` picks the stand-in that answers each request.
 */
export function startHttpServer(standInFor: StandInFor, port: number, host = '127.0.0.1'): Promise<Server> {
  const origin = `http://${host}:${port}`;
  const server = createServer((message, reply) => {
    answer(standInFor, message, reply, origin).catch((error: unknown) => {
      reply.writeHead(500, { 'content-type': 'application/json' });
      reply.end(JSON.stringify({ message: String(error) }));
    });
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise instead of leaving it pending.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
