// Checks every address the app opens and reports, for each: the HTTP status after
// redirects, the final address, the redirect chain, the time taken, a TLS failure,
// and whether the page refuses to be framed (the browser build shows official
// pages in a frame, so such a page cannot be shown there). Exits with 1 when any
// page is dead or unreachable, with 2 when the check itself could not run.
// Usage: node scripts/check_links.js [--json] [--timeout ms] [--concurrency n] [address ...]
// Without addresses it checks the app's own list (scripts/link_targets.js).
const { parseArgs } = require('util');
const path = require('path');

const { appAddresses, loadPlainModule } = require('./link_targets');

const DEFAULT_TIMEOUT_MS = 20000;
const DEFAULT_CONCURRENCY = 4;
const MAX_REDIRECTS = 10;

function userAgent() {
  const { version } = require('../package.json');
  const { privacyPolicyAddress } = loadPlainModule(
    path.join(__dirname, '..', 'src', 'app', 'config.ts'),
  );
  // Names the app and where its maker can be reached, so a site's admin can ask us to stop.
  return `VrinYojna-LinkCheck/${version} (+${privacyPolicyAddress})`;
}

/**
 * Whether a response refuses to be shown in a frame of another site.
 * CSP frame-ancestors wins over X-Frame-Options when both are sent.
 * @param {Headers} headers
 * @returns {{ refused: boolean, by?: string }}
 */
function framingOf(headers) {
  const csp = headers.get('content-security-policy');
  if (csp) {
    let ancestors;
    // Several policies arrive joined by commas; each one is enforced.
    for (const policy of csp.split(',')) {
      for (const directive of policy.split(';')) {
        const [name, ...sources] = directive.trim().split(/\s+/);
        if (name.toLowerCase() !== 'frame-ancestors') continue;
        ancestors ??= [];
        ancestors.push(sources);
      }
    }
    if (ancestors) {
      // Only a wildcard or a bare scheme lets a site we do not know frame the page.
      const refusing = ancestors.find(
        (sources) => !sources.some((source) => source === '*' || /^https?:$/i.test(source)),
      );
      return refusing
        ? { refused: true, by: `frame-ancestors ${refusing.join(' ') || "'none'"}` }
        : { refused: false };
    }
  }
  const xfo = headers.get('x-frame-options');
  if (xfo) {
    const values = xfo.split(',').map((value) => value.trim().toLowerCase());
    // Browsers ignore ALLOW-FROM and unknown values.
    const refusing = values.find((value) => value === 'deny' || value === 'sameorigin');
    if (refusing) return { refused: true, by: `X-Frame-Options ${refusing.toUpperCase()}` };
  }
  return { refused: false };
}

const TLS_CODE = /^(ERR_SSL_|ERR_TLS_)|CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;

/**
 * What went wrong when no answer came: the message a person reads, and whether
 * it was the TLS handshake that failed.
 * @returns {{ problem: string, tls: boolean }}
 */
function classifyError(error, timeoutMs) {
  if (error?.name === 'TimeoutError' || error?.name === 'AbortError') {
    return { problem: `no answer within ${timeoutMs} ms`, tls: false };
  }
  // fetch wraps the socket's error in `cause`.
  const cause = error?.cause ?? error;
  const code = String(cause?.code ?? '');
  const message = String(cause?.message ?? error);
  if (TLS_CODE.test(code) || /ssl|tls|certificate/i.test(message)) {
    return { problem: `TLS failure: ${code || message}`, tls: true };
  }
  const known = {
    ENOTFOUND: 'name not found (DNS)',
    EAI_AGAIN: 'name lookup failed (DNS)',
    ECONNREFUSED: 'connection refused',
    ECONNRESET: 'connection reset',
    ETIMEDOUT: 'connection timed out',
    EHOSTUNREACH: 'host unreachable',
    ENETUNREACH: 'network unreachable',
    UND_ERR_SOCKET: 'connection closed before an answer',
  };
  return { problem: known[code] ? `${known[code]}: ${message}` : message, tls: false };
}

/**
 * Fetches one address, following redirects by hand so that each hop is seen.
 * @param {string} address
 * @param {{ timeoutMs?: number, agent?: string }} [options]
 */
async function checkAddress(address, { timeoutMs = DEFAULT_TIMEOUT_MS, agent = userAgent() } = {}) {
  const started = performance.now();
  const signal = AbortSignal.timeout(timeoutMs);
  const redirects = [];
  const base = { address, redirects, plainHttp: address.startsWith('http:'), tls: false };
  const done = (fields) => ({ ...base, ms: Math.round(performance.now() - started), ...fields });
  let current = address;
  try {
    for (;;) {
      const response = await fetch(current, {
        redirect: 'manual',
        signal,
        headers: { 'user-agent': agent, accept: 'text/html,application/xhtml+xml,*/*;q=0.8' },
      });
      // Only the headers matter; the page itself is not read.
      await response.body?.cancel().catch(() => {});
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        redirects.push({ address: current, status: response.status });
        const next = new URL(location, current).href;
        if (next.startsWith('http:')) base.plainHttp = true;
        if (redirects.some((hop) => hop.address === next)) {
          return done({
            verdict: 'dead',
            status: response.status,
            finalAddress: next,
            problem: 'redirect loop',
          });
        }
        if (redirects.length >= MAX_REDIRECTS) {
          return done({
            verdict: 'dead',
            status: response.status,
            finalAddress: next,
            problem: `more than ${MAX_REDIRECTS} redirects`,
          });
        }
        current = next;
        continue;
      }
      const ok = response.status >= 200 && response.status < 300;
      return done({
        verdict: ok ? 'ok' : 'dead',
        status: response.status,
        finalAddress: current,
        framing: framingOf(response.headers),
        ...(ok ? {} : { problem: `HTTP ${response.status}` }),
      });
    }
  } catch (error) {
    const { problem, tls } = classifyError(error, timeoutMs);
    return done({ verdict: 'unreachable', status: null, finalAddress: current, problem, tls });
  }
}

/** Checks the addresses with at most `concurrency` requests in flight, keeping their order. */
async function checkAll(addresses, { concurrency = DEFAULT_CONCURRENCY, ...options } = {}) {
  const results = new Array(addresses.length);
  let next = 0;
  const worker = async () => {
    while (next < addresses.length) {
      const index = next++;
      results[index] = await checkAddress(addresses[index], options);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, addresses.length) }, worker));
  return results;
}

function summarise(results) {
  const count = (verdict) => results.filter((result) => result.verdict === verdict).length;
  const summary = {
    total: results.length,
    ok: count('ok'),
    dead: count('dead'),
    unreachable: count('unreachable'),
    refuseFraming: results.filter((result) => result.framing?.refused).length,
    plainHttp: results.filter((result) => result.plainHttp).length,
  };
  // Not one answer from anywhere: the machine is offline, not every site at once.
  const offline =
    results.length > 0 && summary.unreachable === results.length && !results.some((r) => r.tls);
  return { ...summary, offline };
}

function table(results) {
  const rows = results.map((result) => [
    result.verdict.toUpperCase(),
    result.status === null ? '-' : String(result.status),
    `${result.ms} ms`,
    result.framing ? (result.framing.refused ? 'refused' : 'allowed') : '-',
    result.address,
  ]);
  const head = ['RESULT', 'HTTP', 'TIME', 'FRAME', 'ADDRESS'];
  const widths = head.map((_, column) =>
    Math.max(head[column].length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) => (column === cells.length - 1 ? cell : cell.padEnd(widths[column])))
      .join('  ');
  const out = [line(head)];
  results.forEach((result, index) => {
    out.push(line(rows[index]));
    const indent = ' '.repeat(widths.slice(0, 4).reduce((sum, width) => sum + width + 2, 0));
    result.redirects.forEach((hop) => out.push(`${indent}${hop.status} from ${hop.address}`));
    if (result.redirects.length) out.push(`${indent}ends at ${result.finalAddress}`);
    if (result.problem) out.push(`${indent}${result.problem}`);
    if (result.framing?.refused) out.push(`${indent}refuses framing: ${result.framing.by}`);
    if (result.plainHttp) out.push(`${indent}plain HTTP`);
    (result.sources ?? []).forEach((source) => out.push(`${indent}opened by ${source}`));
  });
  return out.join('\n');
}

function summaryLine(summary) {
  return (
    `${summary.total} addresses: ${summary.ok} ok, ${summary.dead} dead, ` +
    `${summary.unreachable} unreachable; ${summary.refuseFraming} refuse framing, ` +
    `${summary.plainHttp} over plain HTTP.`
  );
}

async function main(argv) {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      json: { type: 'boolean', default: false },
      timeout: { type: 'string' },
      concurrency: { type: 'string' },
    },
  });
  const number = (text, name, fallback) => {
    if (text === undefined) return fallback;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1)
      throw new Error(`--${name} takes a whole number above 0`);
    return value;
  };
  const timeoutMs = number(values.timeout, 'timeout', DEFAULT_TIMEOUT_MS);
  const concurrency = number(values.concurrency, 'concurrency', DEFAULT_CONCURRENCY);
  const targets = positionals.length
    ? positionals.map((address) => ({ address, sources: [] }))
    : appAddresses();
  for (const { address } of targets) {
    if (!/^https?:\/\//.test(address)) throw new Error(`not a web address: ${address}`);
  }

  const checked = await checkAll(
    targets.map((target) => target.address),
    { timeoutMs, concurrency, agent: userAgent() },
  );
  const results = checked.map((result, index) => ({ ...result, sources: targets[index].sources }));
  const summary = summarise(results);
  const failed = summary.dead + summary.unreachable > 0;

  if (values.json) process.stdout.write(`${JSON.stringify({ summary, results }, null, 2)}\n`);
  else process.stdout.write(`${table(results)}\n\n${summaryLine(summary)}\n`);
  if (summary.offline) {
    console.error(
      `check:links: none of the ${summary.total} addresses answered ` +
        `(first: ${results[0].problem}). It needs the internet; run it on a connected machine.`,
    );
  } else if (failed) {
    console.error(
      `check:links: ${summary.dead + summary.unreachable} page(s) dead or unreachable.`,
    );
  }
  return failed ? 1 : 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => {
      process.exitCode = code;
    },
    (error) => {
      // A wrong option or an unreadable constant: say what, without a stack trace.
      console.error(`check:links: ${error.message}`);
      process.exitCode = 2;
    },
  );
}

module.exports = { checkAddress, checkAll, classifyError, framingOf, main, summarise };
