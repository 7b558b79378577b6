// @ts-check
'use strict';

const MODES = /** @type {const} */ (['error500', 'stall', 'malformed', 'empty', 'many', 'cut']);
const DEFAULT_STALL_MS = 9000;

/**
 * @typedef {typeof MODES[number]} FaultMode
 * @typedef {{ mode: FaultMode, match?: string, times?: number, stallMs?: number, count?: number }} Fault
 * @typedef {{ mode: FaultMode, match: string | null, remaining: number | null, stallMs: number, count?: number }} ActiveFault
 */

/**
 * @param {unknown} input
 * @returns {ActiveFault}
 */
function normalizeFault(input) {
  if (!input || typeof input !== 'object') throw new TypeError('a fault is an object such as { "mode": "error500" }');
  const f = /** @type {Record<string, unknown>} */ (input);
  if (!MODES.includes(/** @type {any} */ (f.mode))) throw new TypeError(`fault mode must be one of ${MODES.join(', ')}`);
  if (f.match !== undefined && f.match !== null && typeof f.match !== 'string') throw new TypeError('fault match must be a string');
  if (f.times !== undefined && f.times !== null && !(Number.isInteger(f.times) && /** @type {number} */ (f.times) > 0)) {
    throw new TypeError('fault times must be a positive whole number');
  }
  if (f.stallMs !== undefined && f.stallMs !== null && !(typeof f.stallMs === 'number' && f.stallMs >= 0)) {
    throw new TypeError('fault stallMs must be a number of milliseconds');
  }
  if (f.count !== undefined && f.count !== null && !(Number.isInteger(f.count) && /** @type {number} */ (f.count) >= 0)) {
    throw new TypeError('fault count must be a whole number');
  }
  return {
    mode: /** @type {FaultMode} */ (f.mode),
    match: f.match ? String(f.match) : null,
    remaining: typeof f.times === 'number' ? f.times : null,
    stallMs: typeof f.stallMs === 'number' ? f.stallMs : DEFAULT_STALL_MS,
    ...(f.mode === 'many' ? { count: typeof f.count === 'number' ? f.count : 1000 } : {}),
  };
}

/**
 * "MODE" or "MODE:match", as the command line takes it.
 * @param {string} arg
 */
function parseFaultArg(arg) {
  const at = arg.indexOf(':');
  return at < 0 ? { mode: arg } : { mode: arg.slice(0, at), match: arg.slice(at + 1) };
}

function createFaults() {
  /** @type {ActiveFault[]} */
  let active = [];
  return {
    /** @param {unknown} fault */
    add(fault) {
      const f = normalizeFault(fault);
      // The newest switch wins over older ones that match the same request.
      active.unshift(f);
      return { ...f };
    },
    clear() {
      active = [];
    },
    list() {
      return active.map((f) => ({ ...f }));
    },
    /**
     * Takes the fault for one request, counting it against `times`.
     * A match starting with "/" is compared with the whole request path, so media can fail too;
     * any other match (or none) only concerns content API paths.
     * @param {{ apiPath: string | null, fullPath: string }} target
     * @returns {ActiveFault | null}
     */
    take(target) {
      const index = active.findIndex((f) => {
        if (f.match === null) return target.apiPath !== null;
        if (f.match.startsWith('/')) return target.fullPath.includes(f.match);
        return target.apiPath !== null && target.apiPath.includes(f.match);
      });
      if (index < 0) return null;
      const f = active[index];
      if (f.remaining !== null) {
        f.remaining -= 1;
        if (f.remaining <= 0) active.splice(index, 1);
      }
      return { ...f };
    },
  };
}

module.exports = { MODES, DEFAULT_STALL_MS, createFaults, normalizeFault, parseFaultArg };
