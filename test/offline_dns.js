// Preloaded into a child Node process (`node -r`) so that every host name fails to
// resolve, as on a machine without a network; no request leaves the machine.
const dns = require('dns');

dns.lookup = (hostname, options, callback) => {
  const done = typeof options === 'function' ? options : callback;
  const error = Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), {
    code: 'ENOTFOUND',
    hostname,
  });
  process.nextTick(done, error);
};
