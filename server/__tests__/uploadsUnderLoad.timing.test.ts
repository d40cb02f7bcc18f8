/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { connect } from 'node:net';

import { largePng, multipartForm } from '../../src/testing/pictures';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { pictures } from '../core/pictures';

// An upload, however large its picture or its form, holds up no other request: a health check
// sent meanwhile answers at once. A form past its limits is refused and its connection closed
// without the rest of it being read.

const standIn = serverForSuite();
let token = '';
beforeEach(async () => {
  token = (await standIn.client.signIn()).token;
});

/** The longest a health check may take while an upload runs. */
const PROMPT_MS = 50;

const port = () => Number(new URL(standIn.server.baseUrl).port);

/** How long one health check takes to be answered, in milliseconds. */
function healthCheck(): Promise<number> {
  const started = performance.now();
  return new Promise((answered, failed) => {
    get({ host: '127.0.0.1', port: port(), path: '/__health', agent: false }, (res) => {
      res.resume();
      res.on('end', () => answered(performance.now() - started));
    }).on('error', failed);
  });
}

/** Health checks one after another until `until` settles; the slowest one's time. */
async function slowestHealthCheckDuring(until: Promise<unknown>): Promise<number> {
  let settled = false;
  void until.finally(() => {
    settled = true;
  });
  let slowest = 0;
  let checks = 0;
  while (!settled || checks < 3) {
    slowest = Math.max(slowest, await healthCheck());
    checks += 1;
  }
  return slowest;
}

interface RawAnswer {
  status: number;
  /** Bytes of the body written before the server closed the connection. */
  written: number;
}

/**
 * Sends a multipart upload over a socket of its own, in pieces of 64 KB, without a length
 * (chunked) or with one, and stops writing once the connection is closed.
 */
function sendRaw(body: Buffer, contentType: string, chunked: boolean): Promise<RawAnswer> {
  return new Promise((done, failed) => {
    const socket = connect(port(), '127.0.0.1');
    let answer = '';
    let written = 0;
    let closed = false;
    const length = chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${body.length}`;
    socket.on('data', (data) => {
      answer += data.toString('latin1');
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      closed = true;
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
      if (status === 0) failed(new Error('no answer before the connection closed'));
      else done({ status, written });
    });
    socket.write(
      `POST /api/V3/userProfiles/uploadAvatar HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
        `Authorization: Bearer ${token}\r\nContent-Type: ${contentType}\r\n${length}\r\n\r\n`,
    );
    const piece = 64 * 1024;
    const next = () => {
      if (closed) return;
      if (written >= body.length) {
        if (chunked) socket.write('0\r\n\r\n');
        return;
      }
      const chunk = body.subarray(written, written + piece);
      written += chunk.length;
      const framed = chunked
        ? Buffer.concat([
            Buffer.from(`${chunk.length.toString(16)}\r\n`),
            chunk,
            Buffer.from('\r\n'),
          ])
        : chunk;
      socket.write(framed, () => setTimeout(next, 1));
    };
    next();
  });
}

/** 1.7 million empty parts: 9.9 MB of form that a reader walking it part by part takes long on. */
function emptyParts(): { body: Buffer; contentType: string } {
  const part = '--b\r\nContent-Disposition: form-data; name=""\r\n\r\n\r\n';
  return {
    body: Buffer.from(part.repeat(1700000).slice(0, 9.9 * 1024 * 1024 - 7) + '--b--\r\n'),
    contentType: 'multipart/form-data; boundary=b',
  };
}

test('a health check answers at once while a 2048 x 2048 picture is checked', async () => {
  const form = multipartForm([
    { field: 'useravatars', bytes: largePng(2048), type: 'image/png', fileName: 'big.png' },
  ]);
  const upload = standIn.client.http.post('api/V3/userProfiles/uploadAvatar', form.body, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': form.contentType },
  });
  expect(await slowestHealthCheckDuring(upload)).toBeLessThan(PROMPT_MS);
  expect((await upload).status).toBe(200);
  expect(pictures(standIn.server.ctx, 'useravatars').size).toBe(1);
});

describe.each([
  ['its length announced', false],
  ['sent without a length', true],
])('a 9.9 MB form of empty parts, %s', (_how, chunked) => {
  test('is refused, its connection closed unread, and a health check answers meanwhile', async () => {
    const { body, contentType } = emptyParts();
    const sending = sendRaw(body, contentType, chunked);
    expect(await slowestHealthCheckDuring(sending)).toBeLessThan(PROMPT_MS);
    const { status, written } = await sending;
    expect(status).toBe(413);
    // The server closed the connection while most of the form was still to come.
    expect(written).toBeLessThan(body.length / 2);
    expect(pictures(standIn.server.ctx, 'useravatars').size).toBe(0);
  });
});
