// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

// Text is sent gzipped to clients that accept it, as any real host does; media never is.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/;
const MIN_COMPRESS_BYTES = 1024;

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {string} type
 * @param {number} size
 */
function shouldGzip(req, type, size) {
  if (size < MIN_COMPRESS_BYTES || !COMPRESSIBLE.test(type)) return false;
  return String(req.headers['accept-encoding'] || '')
    .split(',')
    .map((part) => part.trim().toLowerCase().split(/\s*;\s*q\s*=\s*/))
    .some(([coding, q]) => (coding === 'gzip' || coding === '*') && (q === undefined || Number(q) > 0));
}

/** @type {Map<string, { key: string, data: Buffer }>} gzipped files, keyed on path, kept while unchanged */
const gzipCache = new Map();

/**
 * @param {string} file
 * @param {import('node:fs').Stats} stat
 */
async function gzippedFile(file, stat) {
  const key = `${stat.size}:${stat.mtimeMs}`;
  const cached = gzipCache.get(file);
  if (cached && cached.key === key) return cached.data;
  const data = zlib.gzipSync(await fs.promises.readFile(file), { level: 6 });
  gzipCache.set(file, { key, data });
  return data;
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
};

/** @param {string} file */
function contentTypeOf(file) {
  return CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (path.extname(file).toLowerCase())] || 'application/octet-stream';
}

/**
 * Decodes one path segment and refuses anything that could leave its folder.
 * @param {string} raw
 * @returns {string | null}
 */
function safeSegment(raw) {
  let name;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (!name || name === '.' || name === '..' || name.startsWith('.')) return null;
  if (/[/\\\0]/.test(name)) return null;
  return name;
}

/**
 * Single byte ranges only; a multi-range request gets the whole file, which HTTP allows.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ kind: 'none' } | { kind: 'bad' } | { kind: 'range', start: number, end: number }}
 */
function parseRange(header, size) {
  if (!header) return { kind: 'none' };
  const m = /^\s*bytes\s*=\s*(.*)$/i.exec(header);
  if (!m) return { kind: 'none' };
  const ranges = m[1].trim();
  if (ranges.includes(',')) return { kind: 'none' };
  const parts = /^(\d*)-(\d*)$/.exec(ranges);
  if (!parts || (parts[1] === '' && parts[2] === '')) return { kind: 'bad' };
  if (parts[1] === '') {
    const suffix = Number(parts[2]);
    if (suffix === 0 || size === 0) return { kind: 'bad' };
    return { kind: 'range', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(parts[1]);
  const end = parts[2] === '' ? size - 1 : Math.min(Number(parts[2]), size - 1);
  if (start >= size || start > end) return { kind: 'bad' };
  return { kind: 'range', start, end };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} file absolute path, already checked to be inside its folder
 * @param {{ headers?: Record<string, string>, compress?: boolean }} [options]
 * @returns {Promise<boolean>} false when the file does not exist
 */
async function sendFile(req, res, file, options = {}) {
  let stat;
  try {
    stat = await fs.promises.stat(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  const size = stat.size;
  const range = parseRange(req.headers.range, size);
  const headers = {
    'Content-Type': contentTypeOf(file),
    'Accept-Ranges': 'bytes',
    'Last-Modified': stat.mtime.toUTCString(),
    ...options.headers,
  };
  if (range.kind === 'bad') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
    res.end();
    return true;
  }
  if (range.kind === 'none' && options.compress && shouldGzip(req, headers['Content-Type'], size)) {
    const data = await gzippedFile(file, stat);
    const { 'Accept-Ranges': _ranges, ...rest } = headers;
    res.writeHead(200, { ...rest, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding', 'Content-Length': data.length });
    res.end(req.method === 'HEAD' ? undefined : data);
    return true;
  }
  const start = range.kind === 'range' ? range.start : 0;
  const end = range.kind === 'range' ? range.end : size - 1;
  const length = size === 0 ? 0 : end - start + 1;
  if (range.kind === 'range') {
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': length });
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': length });
  }
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return true;
  }
  await new Promise((resolve) => {
    const stream = fs.createReadStream(file, { start, end });
    stream.on('error', () => res.destroy());
    res.on('close', () => {
      stream.destroy();
      resolve(undefined);
    });
    stream.pipe(res);
  });
  return true;
}

module.exports = { contentTypeOf, safeSegment, parseRange, sendFile, shouldGzip };
