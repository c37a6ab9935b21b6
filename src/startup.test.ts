/*
 * Runs runStartup against fakes that push labels into one shared steps array, so the order of
 * calls across separate services can be compared as a single list. Settings live in an in-memory
 * backend, where the tests look up what was stored for the push token. Some fakes return promises
 * that stay pending, so a startup that waited for one of them would time out.
 */
import { describe, expect, it } from 'vitest';
import { runStartup, type StartupServices } from './startup';
import { MemoryBackend } from './utils/settings/key_value_backend';
import { PreferenceStore } from './utils/pref_util';

/** Records each step; `gate` lets a step hang until the test releases it. */
function fakeServices(options: { denied?: boolean; token?: Promise<string | null> } = {}) {
  const steps: string[] = [];
  const backend = new MemoryBackend({ BaseURL: 'https://school.example' });
  const preferences = new PreferenceStore(backend);
  // Stays pending for good, so a finished runStartup proves that neither the permission requests
  // nor the portrait lock is awaited.
  const never = new Promise<void>(() => {});
  const backgroundMessageHandler = async () => {};
  const permission = (name: string) => ({
    async isDenied() {
      steps.push(`${name}:check`);
      return options.denied ?? true;
    },
    request() {
      steps.push(`${name}:request`);
      return never; // the user never answers
    },
  });
  const services: StartupServices = {
    pushMessaging: {
      async initialize() {
        steps.push('firebase');
      },
      async setForegroundPresentationOptions(o) {
        steps.push(`presentation:${o.alert}/${o.badge}/${o.sound}`);
      },
      getToken() {
        steps.push('token:requested');
        return options.token ?? Promise.resolve('tok-1');
      },
      getInitialMessage: () => Promise.resolve(null),
      onMessageOpenedApp() {},
      onMessage() {},
      onBackgroundMessage(handler) {
        // Compared by identity, so the label shows that the very handler from the services was
        // registered, not a wrapper around it.
        steps.push(handler === backgroundMessageHandler ? 'background-handler' : 'another handler');
      },
    },
    backgroundMessageHandler,
    preferences,
    notificationPermission: permission('notification'),
    locationPermission: permission('location'),
    localNotifications: {
      async prepare() {
        steps.push('notification-setup');
      },
    },
    async initLocalization() {
      steps.push('localization');
    },
    lockPortrait() {
      steps.push('portrait');
      return never;
    },
    log: (line) => steps.push(`log:${line}`),
  };
  return { steps, services, backend, preferences };
}

describe('runStartup', () => {
  it('runs the steps in order without waiting for permission answers, the token or the orientation', async () => {
    // The placeholder satisfies the compiler; the promise executor runs synchronously and replaces
    // it on the next line.
    let giveToken: (token: string | null) => void = () => {};
    const token = new Promise<string | null>((resolve) => (giveToken = resolve));
    const { steps, services, backend } = fakeServices({ token });

    await runStartup(services);

    expect(steps).toEqual([
      'firebase',
      'log:baseUrlNew https://school.example',
      'notification:check',
      'notification:request',
      'location:check',
      'location:request',
      'background-handler',
      'notification-setup',
      'presentation:true/true/true',
      'token:requested',
      'localization',
      'portrait',
    ]);
    // Startup has finished while the token is still pending, so nothing may be stored yet.
    expect(backend.values.has('FCMToken')).toBe(false);

    giveToken('device-token');
    await token;
    // Awaiting the token alone is not enough: the log and the store run in promise callbacks
    // chained after it, and a timer turn comes after those.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.values.get('FCMToken')).toBe('device-token');
    // The arrival is logged, the credential itself is not.
    expect(steps.slice(-1)).toEqual(['log:push token received']);
    expect(steps.filter((step) => step.includes('device-token'))).toEqual([]);
  });

  it('asks for no permission that is already granted', async () => {
    const { steps, services } = fakeServices({ denied: false });
    await runStartup(services);
    expect(steps.filter((step) => step.endsWith(':request'))).toEqual([]);
  });

  it.each([
    ['no token', () => Promise.resolve(null)],
    ['a failed token request', () => Promise.reject(new Error('no play services'))],
  ])('stores the text "null" for %s', async (_case, token) => {
    // The table holds functions so that a rejected promise is created only when its case runs;
    // made at collection time it would have no handler yet and count as an unhandled rejection.
    const { services, backend, steps } = fakeServices({ token: token() });
    await runStartup(services);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.values.get('FCMToken')).toBe('null');
    expect(steps).toContain('log:no push token');
  });

  it('opens the settings store before logging the base address, empty on a first start', async () => {
    const { steps, services, preferences } = fakeServices();
    // This backend holds no BaseURL, so the expected log line ends right after its space.
    preferences.reset(new MemoryBackend());
    await runStartup(services);
    expect(steps).toContain('log:baseUrlNew ');
  });
});
