import { spawn } from 'node:child_process';
import { join } from 'node:path';

export interface WebServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts the app's own server (scripts/serve-web.mjs) over a folder of its own, on a port the
 * system picks, for a journey that changes what is served while a tab is open.
 */
export async function startWebServer(webRoot: string): Promise<WebServer> {
  const server = spawn(process.execPath, [join(__dirname, '..', 'scripts', 'serve-web.mjs')], {
    env: { ...process.env, WEB_ROOT: webRoot, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = /http:\/\/localhost:\d+/.exec(output);
      if (address) resolve(address[0]);
    });
    server.once('exit', (code) => reject(new Error(`The web server stopped (${code}): ${output}`)));
  });
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        server.once('exit', () => resolve());
        server.kill();
      }),
  };
}
