// @ts-check
'use strict';

const http = require('node:http');
const path = require('node:path');
const fs = require('node:fs');
const { answerApi, pickLanguage } = require('./lib/content');
const zlib = require('node:zlib');
const { safeSegment, sendFile, shouldGzip } = require('./lib/files');
const { createFaults } = require('./lib/faults');
const { LANGUAGES, diskAudioName } = require('./fixtures');

const MEDIA_ROOT = path.join(__dirname, 'media');
const PAGES_ROOT = path.join(__dirname, 'pages');
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
const MAX_CONTROL_BODY = 64 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept-Language, Audience, Range, Content-Type',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

/**
 * @typedef {{ method: string, path: string, acceptLanguage: string | null, range: string | null }} RequestLogEntry
 * @typedef {object} RunningServer
 * @property {string} url e.g. "http://127.0.0.1:4010"
 * @property {number} port
 * @property {() => Promise<void>} close
 * @property {(fault: import('./lib/faults').Fault) => void} setFault
 * @property {() => void} clearFaults
 * @property {() => RequestLogEntry[]} requests
 * @property {() => void} clearRequests
 */

/**
 * @param {{ port?: number, host?: string, webRoot?: string, faults?: import('./lib/faults').Fault[], quiet?: boolean }} [options]
 * @returns {Promise<RunningServer>}
 */
async function startServer({ port = 0, host = '127.0.0.1', webRoot, faults: initialFaults = [] } = {}) {
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`refusing to listen on ${host}: loopback addresses only`);
  const webDir = webRoot ? path.resolve(webRoot) : null;
  const faults = createFaults();
  for (const f of initialFaults) faults.add(f);
  /** @type {RequestLogEntry[]} */
  let log = [];
  /** @type {Set<() => void>} releases of the requests held back by "stall" */
  const stalls = new Set();

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (!res.headersSent) sendJson(req, res, 500, { error: 'server_error', message: String(err && err.message) });
      else res.destroy();
    });
  });

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    const rawUrl = req.url || '/';
    const q = rawUrl.indexOf('?');
    const pathname = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const search = q < 0 ? '' : rawUrl.slice(q);
    const method = req.method || 'GET';

    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }
    if (pathname.startsWith('/__control/')) {
      await control(req, res, pathname.slice('/__control/'.length));
      return;
    }

    const isApi = pathname.startsWith('/api/');
    const isMedia = /^\/(audios|images|pages)\//.test(pathname);
    if (isApi || isMedia) {
      log.push({
        method,
        path: rawUrl,
        acceptLanguage: headerText(req.headers['accept-language']),
        range: headerText(req.headers.range),
      });
    }
    if ((isApi || isMedia) && method !== 'GET' && method !== 'HEAD') {
      sendJson(req, res, 405, { error: 'method_not_allowed', message: `${method} is not served here` }, { Allow: 'GET, HEAD, OPTIONS' });
      return;
    }

    if (isApi) {
      const apiPath = pathname.slice('/api/'.length);
      const fault = faults.take({ apiPath: apiPath + search, fullPath: rawUrl });
      if (fault && fault.mode === 'stall') await stall(req, fault.stallMs);
      if (res.destroyed || req.socket.destroyed) return;
      if (fault && fault.mode === 'error500') {
        sendJson(req, res, 500, { error: 'injected_fault', message: 'error500 switched on for this path' });
        return;
      }
      const lang = pickLanguage(req.headers['accept-language']);
      const answer = answerApi(apiPath, new URLSearchParams(search), lang, originOf(req));
      res.setHeader('Content-Language', lang);
      if (answer.status === 200 && fault && fault.mode === 'empty') answer.body = emptied(answer.body);
      if (answer.status === 200 && fault && fault.mode === 'many') {
        answer.body = apiPath === 'audios' ? copiedAudios(answer.body, fault.count ?? 1000) : multiplied(answer.body, fault.count ?? 1000);
      }
      if (answer.status === 200 && fault && fault.mode === 'malformed') {
        sendRaw(req, res, 200, 'application/json; charset=utf-8', broken(JSON.stringify(answer.body)));
        return;
      }
      sendJson(req, res, answer.status, answer.body, { 'Cache-Control': 'no-store' });
      return;
    }

    if (isMedia) {
      const fault = faults.take({ apiPath: null, fullPath: rawUrl });
      if (fault && fault.mode === 'stall') await stall(req, fault.stallMs);
      if (res.destroyed || req.socket.destroyed) return;
      if (fault && fault.mode === 'error500') {
        sendJson(req, res, 500, { error: 'injected_fault', message: 'error500 switched on for this path' });
        return;
      }
      if (fault && (fault.mode === 'empty' || fault.mode === 'malformed')) {
        sendRaw(req, res, 200, 'application/octet-stream', fault.mode === 'empty' ? '' : 'not a media file');
        return;
      }
      if (fault && fault.mode === 'cut') {
        const file = await mediaFile(pathname);
        if (file) {
          await cutOff(req, res, file);
          return;
        }
      }
      const served = await serveMedia(req, res, pathname);
      if (!served) sendJson(req, res, 404, { error: 'not_found', message: `No file at ${pathname}` });
      return;
    }

    if (webDir) {
      if (method !== 'GET' && method !== 'HEAD') {
        sendJson(req, res, 405, { error: 'method_not_allowed', message: `${method} is not served here` });
        return;
      }
      const served = await serveWeb(req, res, webDir, pathname);
      if (!served) sendJson(req, res, 404, { error: 'not_found', message: `No file at ${pathname}` });
      return;
    }
    if (pathname === '/') {
      sendRaw(req, res, 200, 'text/plain; charset=utf-8', `Demo content server.\nContent API: ${originOf(req)}/api/\nAudio: ${originOf(req)}/audios/<lang>/<file>\n`);
      return;
    }
    sendJson(req, res, 404, { error: 'not_found', message: `No file at ${pathname}` });
  }

  /**
   * Holds a request back; the timer is dropped when the client goes away or the server closes.
   * @param {http.IncomingMessage} req
   * @param {number} ms
   */
  function stall(req, ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      timer.unref();
      stalls.add(done);
      req.socket.once('close', done);
      function done() {
        clearTimeout(timer);
        stalls.delete(done);
        req.socket.off('close', done);
        resolve(undefined);
      }
    });
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} what
   */
  async function control(req, res, what) {
    const method = req.method || 'GET';
    if (what === 'fault' || what === 'faults') {
      if (method === 'GET') return sendJson(req, res, 200, faults.list());
      if (method === 'DELETE') {
        faults.clear();
        return sendJson(req, res, 200, { ok: true });
      }
      if (method === 'POST') {
        let body;
        try {
          body = JSON.parse(await readBody(req));
        } catch (err) {
          return sendJson(req, res, 400, { error: 'bad_request', message: `fault body must be JSON: ${err && /** @type {Error} */ (err).message}` });
        }
        try {
          const list = Array.isArray(body) ? body : [body];
          const added = list.map((f) => faults.add(f));
          return sendJson(req, res, 200, { ok: true, faults: added });
        } catch (err) {
          return sendJson(req, res, 400, { error: 'bad_request', message: /** @type {Error} */ (err).message });
        }
      }
    }
    if (what === 'requests') {
      if (method === 'GET') return sendJson(req, res, 200, log);
      if (method === 'DELETE') {
        log = [];
        return sendJson(req, res, 200, { ok: true });
      }
    }
    if (what === 'reset' && method === 'POST') {
      faults.clear();
      log = [];
      return sendJson(req, res, 200, { ok: true });
    }
    return sendJson(req, res, 404, { error: 'not_found', message: `No control at ${what} for ${method}` });
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  let closing = /** @type {Promise<void> | null} */ (null);
  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    close() {
      if (!closing) {
        closing = new Promise((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
          for (const release of [...stalls]) release();
        });
      }
      return closing;
    },
    setFault(fault) {
      faults.add(fault);
    },
    clearFaults() {
      faults.clear();
    },
    requests() {
      return log.map((entry) => ({ ...entry }));
    },
    clearRequests() {
      log = [];
    },
  };
}

/**
 * Narration files by language, images flat, legal pages flat: one safe segment each.
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {string} pathname
 */
async function serveMedia(req, res, pathname) {
  const file = await mediaFile(pathname);
  return file !== null && sendFile(req, res, file, { headers: { 'Cache-Control': 'no-cache' }, compress: true });
}

/**
 * The file a media path names, or null.
 * @param {string} pathname
 * @returns {Promise<string | null>}
 */
async function mediaFile(pathname) {
  const segments = pathname.split('/').slice(1);
  const isFile = (file) => fs.promises.stat(file).then((stat) => stat.isFile(), () => false);
  if (segments[0] === 'audios' && segments.length === 3) {
    const lang = segments[1];
    const asked = safeSegment(segments[2]);
    if (!asked || !LANGUAGES.includes(/** @type {any} */ (lang))) return null;
    // The many-narrations list names copies "copy-N-<file>"; each is the file itself.
    const name = asked.replace(/^copy-\d+-/, '');
    const dir = path.join(MEDIA_ROOT, 'audios', lang);
    if (await isFile(path.join(dir, name))) return path.join(dir, name);
    // Records spell one Greek file with a Greek capital alpha; it is stored with a Latin A.
    const stored = diskAudioName(name);
    return stored !== name && (await isFile(path.join(dir, stored))) ? path.join(dir, stored) : null;
  }
  if ((segments[0] === 'images' || segments[0] === 'pages') && segments.length === 2) {
    const name = safeSegment(segments[1]);
    if (!name) return null;
    const dir = segments[0] === 'images' ? path.join(MEDIA_ROOT, 'images') : PAGES_ROOT;
    return (await isFile(path.join(dir, name))) ? path.join(dir, name) : null;
  }
  return null;
}

/**
 * Announces the whole file, sends its first half, then drops the connection: a transfer cut off midway.
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {string} file
 */
async function cutOff(req, res, file) {
  const data = await fs.promises.readFile(file);
  res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': data.length, 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  res.write(data.subarray(0, Math.floor(data.length / 2)), () => setTimeout(() => res.destroy(), 50));
}

/**
 * The exported web build: the file itself, then "<path>.html", then "<path>/index.html",
 * then index.html for paths that look like app routes (no file extension).
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {string} webDir
 * @param {string} pathname
 */
async function serveWeb(req, res, webDir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  const target = path.resolve(webDir, `.${path.posix.normalize(decoded)}`);
  if (target !== webDir && !target.startsWith(webDir + path.sep)) return false;
  // The export names its bundles and assets by their content: those never change under one name.
  const hashed = /^\/(_expo\/static|assets)\//.test(decoded) && /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(decoded);
  /** @type {Record<string, string>} */
  const headers = { 'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache' };
  // The browser checks the service worker against the server at every visit (no-cache), and may let it
  // serve the whole site from the root.
  if (decoded === '/service-worker.js') headers['Service-Worker-Allowed'] = '/';
  const options = { headers, compress: true };
  const candidates = [target, `${target}.html`, path.join(target, 'index.html')];
  for (const file of candidates) {
    if (file !== webDir && (await sendFile(req, res, file, options))) return true;
  }
  if (path.extname(decoded) === '' || decoded.endsWith('.html')) {
    return sendFile(req, res, path.join(webDir, 'index.html'), options);
  }
  return false;
}

/**
 * Records point back at whichever address the client used, so "localhost" and "127.0.0.1" both work.
 * @param {http.IncomingMessage} req
 */
function originOf(req) {
  const host = req.headers.host;
  if (host && /^[A-Za-z0-9.\-[\]:]+$/.test(host)) return `http://${host}`;
  const addr = /** @type {import('node:net').AddressInfo} */ (req.socket.address());
  return `http://${addr.family === 'IPv6' ? `[${addr.address}]` : addr.address}:${addr.port}`;
}

/** @param {string | string[] | undefined} value */
function headerText(value) {
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * @param {unknown} body
 */
function emptied(body) {
  if (Array.isArray(body)) return [];
  if (body && typeof body === 'object' && 'destinations' in body) return { destinations: [], filters: { category: [], period: [] } };
  return body;
}

// The default map area of the app, which generated destinations are spread across.
const AREA = { south: 40.8274, west: 22.2771, north: 41.2778, east: 23.272 };

/**
 * A map answer with `count` destinations: the fixture's, repeated under new ids and titles, on a grid over the area.
 * @param {unknown} body
 * @param {number} count
 */
function multiplied(body, count) {
  if (!body || typeof body !== 'object' || !Array.isArray(/** @type {any} */ (body).destinations)) return body;
  const source = /** @type {{ destinations: Array<Record<string, unknown>> }} */ (body).destinations;
  if (source.length === 0) return body;
  const side = Math.ceil(Math.sqrt(count));
  const destinations = Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / side);
    const column = i % side;
    return {
      ...source[i % source.length],
      id: i + 1,
      title: `${source[i % source.length].title} ${i + 1}`,
      coordinates: [
        AREA.south + ((row + 0.5) / side) * (AREA.north - AREA.south),
        AREA.west + ((column + 0.5) / side) * (AREA.east - AREA.west),
      ],
    };
  });
  return { ...body, destinations };
}

/**
 * An audio list of `count` narrations: the fixture's, repeated as "copy-N-<file>" (served as the file itself).
 * @param {unknown} body
 * @param {number} count
 */
function copiedAudios(body, count) {
  if (!Array.isArray(body) || body.length === 0) return body;
  return Array.from({ length: count }, (_, i) => {
    const record = body[i % body.length];
    const audio = `copy-${i + 1}-${record.audio}`;
    return { ...record, audio, url: String(record.url).replace(/[^/]*$/, audio) };
  });
}

/**
 * A cut-off copy of the real answer; any proper prefix of a JSON object or list fails to parse.
 * @param {string} text
 */
function broken(text) {
  const cut = text.slice(0, Math.ceil(text.length / 2));
  return /^[[{]/.test(text) ? cut : `{"value": ${cut}`;
}

/** @param {http.IncomingMessage} req */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_CONTROL_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8') || '{}'));
    req.on('error', reject);
  });
}

/**
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
function sendJson(req, res, status, body, headers = {}) {
  sendRaw(req, res, status, 'application/json; charset=utf-8', JSON.stringify(body), headers);
}

/**
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {string} type
 * @param {string} text
 * @param {Record<string, string>} [headers]
 */
function sendRaw(req, res, status, type, text, headers = {}) {
  const plain = Buffer.from(text, 'utf8');
  const gzip = shouldGzip(req, type, plain.length);
  const data = gzip ? zlib.gzipSync(plain) : plain;
  const encoding = gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {};
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': data.length, ...encoding, ...headers });
  res.end(req.method === 'HEAD' ? undefined : data);
}

module.exports = { startServer };
