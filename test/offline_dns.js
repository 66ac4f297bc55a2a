// Preloaded into a child Node process (`node -r`) so that every host name fails to
// resolve, as on a machine without a network; no request leaves the machine.
// Names equal to or under one in LOOPBACK_HOSTS (comma-separated) resolve to
// 127.0.0.1 instead, so that fixtures can stand in for sites of several hosts.
const dns = require('dns');
const net = require('net');

const loopback = (process.env.LOOPBACK_HOSTS ?? '').split(',').filter(Boolean);

dns.lookup = (hostname, options, callback) => {
  const done = typeof options === 'function' ? options : callback;
  const address = net.isIP(hostname)
    ? hostname
    : loopback.some((name) => hostname === name || hostname.endsWith(`.${name}`)) && '127.0.0.1';
  if (address) {
    const family = net.isIP(address);
    if (options?.all) process.nextTick(done, null, [{ address, family }]);
    else process.nextTick(done, null, address, family);
    return;
  }
  const error = Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), {
    code: 'ENOTFOUND',
    hostname,
  });
  process.nextTick(done, error);
};
