import type { DemoRequest } from '../types.js';

/** A full address of a file the demo serves under its school folder, on the host the app called. */
export function schoolFileAddress(request: DemoRequest, folder: string, file: string): string {
  const host = request.headers['host'] ?? 'localhost:8787';
  return `http://${host}/Schools/${host}/${folder}/${file}`;
}
