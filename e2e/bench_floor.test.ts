/** @jest-environment node */
// The bench measures the app against the least this stack takes: a copy of the build whose
// entry bundle is React DOM alone. That copy must find the entry the page loads, whatever
// the bundle is named after.
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { stackFloorFolder } = require('../bench/stack_floor');

const dist = path.resolve(__dirname, '..', 'dist');
const scripts = '_expo/static/js/web';

it("replaces the bundle the page loads, and only it, with the stack's floor", async () => {
  const floor: string = await stackFloorFolder(dist);
  try {
    const page = fs.readFileSync(path.join(floor, 'index.html'), 'utf8');
    const entry = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer>/.exec(page)![1];
    const changed = fs
      .readdirSync(path.join(floor, scripts))
      .filter((name) => name.endsWith('.js'))
      .filter(
        (name) =>
          fs.readFileSync(path.join(floor, scripts, name), 'utf8') !==
          fs.readFileSync(path.join(dist, scripts, name), 'utf8'),
      );
    expect(changed).toEqual([entry]);
    expect(fs.existsSync(path.join(floor, scripts, `${entry}.br`))).toBe(true);
  } finally {
    fs.rmSync(floor, { recursive: true, force: true });
  }
});
