import type { DemoRequest } from '../types.js';

/**
 * The host the app called: a proxy in front (the browser tests carry each worker's calls to its own
 * demo service) names it in X-Forwarded-Host.
 */
export function calledHost(request: DemoRequest): string {
  return request.headers['x-forwarded-host'] ?? request.headers['host'] ?? 'localhost:8787';
}

/** A full address of a file the demo serves under its school folder, on the host the app called. */
export function schoolFileAddress(request: DemoRequest, folder: string, file: string): string {
  const host = calledHost(request);
  return `http://${host}/Schools/${host}/${folder}/${file}`;
}

/** A full address of one of the demo's own web pages (`demo/pages.ts`), on the host the app called. */
export function demoPageAddress(request: DemoRequest, page: string): string {
  return `http://${calledHost(request)}/pages/${page}`;
}
