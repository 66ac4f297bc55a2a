// npm start: export the browser build, then serve it on localhost (port from PORT).
const path = require('node:path');

const { exportWeb } = require('./export_web');
const { createServer, listen } = require('./serve');

exportWeb('dist', process.env.EXPO_PUBLIC_AD_NETWORK);
const port = Number(process.env.PORT ?? 8080);
listen(createServer(path.resolve(__dirname, '..', 'dist')), port).then((actual) => {
  console.log(`Vrin Yojna is served at http://localhost:${actual}/ (Ctrl+C stops it)`);
});
