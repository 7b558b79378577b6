#!/usr/bin/env node
// @ts-check
'use strict';

const { startServer } = require('./index');
const { parseFaultArg } = require('./lib/faults');

const USAGE = `usage: node server/cli.js [--port 4010] [--host 127.0.0.1] [--web DIR] [--fault MODE[:match]]... [--stall-ms N]`;

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ port: number, host: string, webRoot?: string, faults: { mode: any, match?: string, stallMs?: number }[], stallMs?: number }} */
  const opts = { port: 4010, host: '127.0.0.1', faults: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Splits at the first "=" only, so "--web=a=b" gives the flag "--web" and the value "a=b".
    const [flag, inline] = arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    // Without an inline value this takes the next argument and moves the loop's index past it, so
    // each case must call it just once.
    const value = () => {
      const v = inline !== undefined ? inline : argv[(i += 1)];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    switch (flag) {
      case '--port':
        opts.port = Number(value());
        // Port 0 lets the system choose a free port; the address printed at the start shows which.
        if (!Number.isInteger(opts.port) || opts.port < 0 || opts.port > 65535) throw new Error('--port takes 0..65535');
        break;
      case '--host':
        opts.host = value();
        break;
      case '--web':
        opts.webRoot = value();
        break;
      case '--fault':
        opts.faults.push(parseFaultArg(value()));
        break;
      case '--stall-ms':
        opts.stallMs = Number(value());
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`unknown argument ${arg}`);
    }
  }
  // Runs after the loop, so --stall-ms reaches the faults given before it and after it alike,
  // replacing any time they already had.
  if (opts.stallMs !== undefined) for (const f of opts.faults) f.stallMs = opts.stallMs;
  return opts;
}

async function main() {
  let opts;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`${/** @type {Error} */ (err).message}\n${USAGE}`);
    // Wrong arguments exit with 2, whereas a server that fails to start ends in the catch below
    // with 1.
    process.exit(2);
  }
  const server = await startServer(opts);
  // With --web build and one fault this gives "web build" and "fault stall:audios"; filter drops
  // the empty entry left when there is no web folder.
  const extras = [opts.webRoot ? `web ${opts.webRoot}` : '', ...opts.faults.map((f) => `fault ${f.mode}${f.match ? `:${f.match}` : ''}`)].filter(Boolean);
  // The app's default build values name localhost, so that is the address to open.
  const address = server.url.replace('//127.0.0.1:', '//localhost:');
  const app = opts.webRoot ? `app at ${address}/; ` : '';
  console.log(`${app}content server at ${address} (api ${address}/api, audios ${address}/audios${extras.length ? `; ${extras.join('; ')}` : ''})`);
  // A second signal during shutdown is harmless, as close hands back the promise it already made.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err && err.message ? err.message : err);
  process.exit(1);
});
