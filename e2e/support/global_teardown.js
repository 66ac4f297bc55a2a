module.exports = async function globalTeardown() {
  await Promise.all(
    (globalThis.__servers ?? []).map((server) => new Promise((done) => server.close(done))),
  );
};
