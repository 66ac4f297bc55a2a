// npm start: export the browser build, then serve it on localhost (port from PORT).
const path = require('node:path');

const { exportWeb } = require('./export_web');
const { serveFolder } = require('./serve');

exportWeb('dist', process.env.EXPO_PUBLIC_AD_NETWORK);
serveFolder(path.resolve(__dirname, '..', 'dist'), ' (Ctrl+C stops it)');
