// `npm start`: the demo server and Expo's dev server (the web app and devices), offline.
import { spawn } from 'node:child_process';

import { startDemoServer } from '../demo/server.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const demo = await startDemoServer({ port: demoPort });
const expo = spawn('npx', ['expo', 'start', '--port', String(webPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_DEMO_ORIGIN: process.env.EXPO_PUBLIC_DEMO_ORIGIN ?? `http://127.0.0.1:${demoPort}`,
  },
});
console.log(`\nThe app in a browser: http://127.0.0.1:${webPort} (press w in Expo's prompt if it does not open)`);
console.log(`The demo server: ${demo.url}\n`);

const stop = () => {
  expo.kill('SIGINT');
  demo.close();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  demo.close();
  process.exit(code ?? 0);
});
