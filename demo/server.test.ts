/*
 * Tests the demo server end to end over HTTP: cross-origin headers, web service answers, the
 * record of calls, the switches that make calls fail or lag, the payment gateway doubles and the
 * generated media files. Most tests share one server and talk to it as an app would, using its
 * control paths to set switches and read the record. Several leave a switch or recorded calls
 * behind, so the tests count on starting from a clean state. The binary files are parsed byte by
 * byte here, so a wrong length, offset or checksum shows up without a viewer.
 */
import { inflateSync, crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { startDemoServer } from './server.js';
import { demoServerForTests } from './test_server.js';

const WS = '/webservice/WebServiceAndroid.asmx';
const ADMIN = '/webservice/AdminWebService.asmx';
const CAL = '/calendarservice/PanchangService.asmx';
/**
 * The four parameters are empty but present, since the service refuses a call that leaves a
 * declared one out.
 */
const MENU = `${WS}/GetMenuForApplicationAll?Extra1=&Extra2=&Extra3=&APIKey=`;

const server = demoServerForTests({ fresh: true });
const at = (path: string) => `${server.url}${path}`;

async function setSwitch(body: Record<string, unknown>): Promise<Response> {
  return fetch(at('/__demo/switches'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Returns the calls the server has noted so far, oldest first. Reading the record goes through a
 * control path, which is not itself recorded.
 */
async function recorded(): Promise<
  { name: string; service: string; rawQuery: string; query: [string, string][]; bodyText: string; headers: Record<string, string> }[]
> {
  return (await fetch(at('/__demo/requests'))).json();
}

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed methods and headers', async () => {
    const res = await fetch(at(`${WS}/Echo`), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toMatch(/\bPOST\b/);
    // Header names are case-insensitive, so the list is lowered before comparing. Further allowed
    // headers do not fail the test.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(['content-type', 'authorization', 'accept']),
    );
  });

  // Errors need the header as much as good answers do: without it a browser hides the status and
  // body from a page of another origin, and the app would see just a failed request.
  it.each([
    ['a fixture answer', MENU],
    ['an ASMX fault', `${WS}/NoSuchMethod`],
    ['an unknown path', '/nowhere'],
    ['a control call', '/__demo/requests'],
    ['a media file', '/Schools/localhost/Gallery/a.png'],
  ])('allows any origin on %s', async (_label, path) => {
    const res = await fetch(at(path));
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('web service fixtures', () => {
  it('answers the home menu followed by the ASMX {"d":null} trailer', async () => {
    const res = await fetch(at(MENU));
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(text.endsWith('}{"d":null}')).toBe(true);
    // The two JSON values in a row are not valid JSON together, so the ten characters of the
    // trailer are cut off before parsing.
    const menu = JSON.parse(text.slice(0, -'{"d":null}'.length)) as { Menu: Record<string, unknown>[]; StudentLogin: number };
    expect(menu.StudentLogin).toBe(1);
    expect(menu.Menu.length).toBeGreaterThanOrEqual(10);
    for (const entry of menu.Menu) {
      // One character of the script is enough here, so names that mix in Latin letters or digits
      // pass.
      expect(entry['DisplayNameGuj']).toMatch(/[\u0A80-\u0AFF]/);
      expect(entry['DisplayNameHindi']).toMatch(/[\u0900-\u097F]/);
      expect(typeof entry['HomeMenu']).toBe('boolean');
    }
    // A set drops duplicates, so equal sizes mean that no two entries share a KeyName.
    expect(new Set(menu.Menu.map((e) => e['KeyName'])).size).toBe(menu.Menu.length);
  });

  it('refuses, as ASMX does, a call that leaves out a declared parameter', async () => {
    // Extra2 is absent here, while the other parameters are empty. An empty value counts as given,
    // a missing key does not.
    const res = await fetch(at(`${WS}/GetMenuForApplicationAll?Extra1=&Extra3=&APIKey=`));
    expect(res.status).toBe(500);
    expect(await res.text()).toContain('Missing parameter: Extra2.');
  });

  it.each([WS, ADMIN, CAL])('answers 500 with the ASMX text for an unknown method on %s', async (service) => {
    const res = await fetch(at(`${service}/NoSuchMethod`));
    expect(res.status).toBe(500);
    expect(res.statusText).toBe('Internal Server Error');
    expect(await res.text()).toContain('System.InvalidOperationException: Web Service method name is not valid.');
  });

  it('answers 404 outside the known services', async () => {
    expect((await fetch(at('/webservice/Other.asmx/GetMenuForApplicationAll'))).status).toBe(404);
  });

  const SCHOOL_LOGIN = `${ADMIN}/SchoolLoginwithHaskeyParents`;

  it.each([
    ['DEMO', 'ANDROID'],
    ['DEMO', 'IOS'],
  ])('binds code %j from a %s device to the demo school on this server', async (code, device) => {
    // The code is put in unescaped, which works because the codes listed here are plain letters.
    const res = await fetch(at(`${SCHOOL_LOGIN}?Schoolcode=${code}&haskey=&DeviceType=${device}`));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      LoginStatus: '0',
      SchoolId: new URL(server.url).host,
      Schoolcode: 'DEMO',
      logo: 'logo1.png',
      Name: 'Demo Public School',
      Packagename: 'https://play.google.com/store/apps/details?id=com.demoschool.parents',
    });
  });

  // The code must match exactly: surrounding spaces are not trimmed and lower case is not
  // accepted. A failed lookup still answers with JSON, and LoginStatus alone tells it from a
  // match.
  it.each([' DEMO', 'DEMO ', 'demo', 'OTHER', ''])('answers status "1" for code %j', async (code) => {
    const res = await fetch(at(`${SCHOOL_LOGIN}?Schoolcode=${encodeURIComponent(code)}&haskey=&DeviceType=ANDROID`));
    expect(await res.json()).toEqual({ LoginStatus: '1' });
  });

  // Each query leaves out one of the three parameters, and the fault must name that one.
  it.each([
    ['Schoolcode', 'haskey=&DeviceType=ANDROID'],
    ['haskey', 'Schoolcode=DEMO&DeviceType=ANDROID'],
    ['DeviceType', 'Schoolcode=DEMO&haskey='],
  ])('refuses a school lookup without %s', async (key, query) => {
    const res = await fetch(at(`${SCHOOL_LOGIN}?${query}`));
    expect(res.status).toBe(500);
    expect(await res.text()).toContain(`Missing parameter: ${key}.`);
  });

  // For G and H one character of the script is enough, while for E the whole text must be
  // printable ASCII, so a stray untranslated word fails.
  it.each([
    ['G', /[\u0A80-\u0AFF]/],
    ['H', /[\u0900-\u097F]/],
    ['E', /^[\x20-\x7e]+$/],
  ])('writes the Panchang in language %s', async (lang, script) => {
    const res = await fetch(at(`${CAL}/GetPanchang?Language=${lang}`));
    // An empty list falls back to an object without keys, so the checks below fail on the key they
    // name instead of on reading undefined.
    const day = ((await res.json()) as { Panchang: Record<string, string>[] }).Panchang[0] ?? {};
    for (const key of ['Day', 'Tithi', 'Nakshatra', 'Yoga', 'Karana', 'MoonSign', 'CurrentChoghadiyu', 'NextChoghadiyu']) {
      expect(day[key], key).toMatch(script);
    }
  });
});

describe('request recording', () => {
  it('keeps query pairs in order, decoded, with the raw text as sent', async () => {
    // Covers the cases a plain key-to-value map would lose or spoil: the key b comes twice, an
    // escaped ampersand sits inside a value, one value is empty, and a plus sign stands for a
    // space, so "x+y" decodes to "x y".
    const rawQuery = `b=${encodeURIComponent('a&b c')}&a=1&b=2&empty=&plus=x+y&uni=${encodeURIComponent('સુદ')}`;
    const expected = [
      ['b', 'a&b c'],
      ['a', '1'],
      ['b', '2'],
      ['empty', ''],
      ['plus', 'x y'],
      ['uni', 'સુદ'],
    ];
    const echo = (await (await fetch(at(`${WS}/Echo?${rawQuery}`))).json()) as { query: unknown; body: unknown };
    // A GET carries no body, which the echo reports as null, whereas the record below holds an
    // empty text.
    expect(echo).toEqual({ query: expected, body: null });
    // Takes the first entry as this test's own call, which holds only if the record was empty at
    // the start.
    const [entry] = await recorded();
    expect(entry).toMatchObject({ service: 'webservice', name: 'Echo', rawQuery, query: expected, bodyText: '' });
  });

  it('records a JSON body and its headers, and echoes the parsed body', async () => {
    const bodyText = JSON.stringify({ StudentId: '12', Note: 'ક & ख' });
    const echo = await fetch(at(`${WS}/Echo`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Trace': 't1' },
      body: bodyText,
    });
    expect(((await echo.json()) as { body: unknown }).body).toEqual({ StudentId: '12', Note: 'ક & ख' });
    const [entry] = await recorded();
    // Compares the text and not the parsed value, so a body that was parsed and written out again
    // with other spacing or escapes would fail.
    expect(entry?.bodyText).toBe(bodyText);
    expect(entry?.headers['content-type']).toBe('application/json');
    expect(entry?.headers['x-trace']).toBe('t1');
  });

  // Sends four requests of different kinds. The preflight and the control call leave no trace,
  // while the media request is recorded with its path as the name.
  it('records only service calls, and forgets them on DELETE', async () => {
    await fetch(at(`${WS}/Echo?n=1`), { method: 'OPTIONS' });
    await fetch(at(`${WS}/Echo?n=2`));
    await fetch(at('/__demo/switches'));
    await fetch(at('/Schools/localhost/Gallery/a.png'));
    expect((await recorded()).map((r) => [r.service, r.name])).toEqual([
      ['webservice', 'Echo'],
      ['media', '/Schools/localhost/Gallery/a.png'],
    ]);
    expect((await fetch(at('/__demo/requests'), { method: 'DELETE' })).status).toBe(204);
    expect(await recorded()).toEqual([]);
  });
});

describe('switches', () => {
  // Looks at one answer and the time it took, so that delays can be checked in the same table as
  // statuses and bodies.
  type Check = (res: Response, elapsedMs: number) => Promise<void>;
  const normalMenu: Check = async (res) => {
    expect(res.status).toBe(200);
    // The s flag lets the dot match line breaks too, so the pattern spans the whole menu up to the
    // trailer at its end.
    expect(await res.text()).toMatch(/^\{"Menu":\[.*\}\{"d":null\}$/s);
  };

  it.each<[string, Record<string, unknown>, Check]>([
    [
      'status 500',
      { mode: 'status', status: 500 },
      async (res) => {
        expect(res.status).toBe(500);
        expect(res.statusText).toBe('Internal Server Error');
      },
    ],
    [
      'status 400 with JSON',
      { mode: 'status', status: 400, json: { message: 'Bad school code' } },
      async (res) => {
        expect(res.status).toBe(400);
        expect(res.statusText).toBe('Bad Request');
        expect(await res.json()).toEqual({ message: 'Bad school code' });
      },
    ],
    [
      'malformed',
      { mode: 'malformed' },
      async (res) => {
        expect(res.status).toBe(200);
        const text = await res.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'asmx-null-only',
      { mode: 'asmx-null-only' },
      async (res) => {
        expect(res.status).toBe(200);
        expect(await res.text()).toBe('{"d":null}');
      },
    ],
    [
      'slow',
      { mode: 'slow', delayMs: 300 },
      async (res, elapsedMs) => {
        // Asks for slightly less than the 300 ms set, so that rounding in timers and clock
        // readings does not fail the test.
        expect(elapsedMs).toBeGreaterThanOrEqual(290);
        // A slow switch changes the timing alone: the normal answer must still follow.
        await normalMenu(res, elapsedMs);
      },
    ],
  ])('%s changes every later answer of that method until cleared', async (_label, sw, check) => {
    expect((await setSwitch({ name: 'GetMenuForApplicationAll', ...sw })).status).toBe(200);
    // Calls twice, because a switch without a times value must outlast its first use.
    for (let i = 0; i < 2; i++) {
      const started = Date.now();
      const res = await fetch(at(MENU));
      await check(res, Date.now() - started);
    }
    // Other methods are left alone.
    expect((await fetch(at(`${WS}/Echo`))).status).toBe(200);
    expect((await fetch(at('/__demo/switches'), { method: 'DELETE' })).status).toBe(204);
    // The elapsed time is ignored by this check, so any number will do.
    await normalMenu(await fetch(at(MENU)), 0);
  });

  // The method's own switch replaces the general one and does not add to it: Echo must answer 503
  // at once, without the 200 ms delay that the menu and the picture get.
  it('a switch named * delays every call, media too, and a method keeps a switch of its own', async () => {
    await setSwitch({ name: '*', mode: 'slow', delayMs: 200 });
    await setSwitch({ name: 'Echo', mode: 'status', status: 503 });
    for (const path of [MENU, '/Schools/localhost/Banner/annual-day.jpg']) {
      const started = Date.now();
      const res = await fetch(at(path));
      expect(Date.now() - started, path).toBeGreaterThanOrEqual(190);
      expect(res.status, path).toBe(200);
    }
    const started = Date.now();
    expect((await fetch(at(`${WS}/Echo`))).status).toBe(503);
    // The limit is the lower bound used above, so a delayed answer cannot pass for an undelayed
    // one.
    expect(Date.now() - started).toBeLessThan(190);
  });

  it('a switch with times applies to that many calls, then lifts itself', async () => {
    await setSwitch({ name: 'Echo', mode: 'status', status: 503, times: 2 });
    const statuses = [];
    // The calls go out one after another, so the statuses stand in the order in which the switch
    // was used up: two at 503, then a normal 200.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(at(`${WS}/Echo`))).status);
    expect(statuses).toEqual([503, 503, 200]);
    // A switch that has run out leaves the list altogether; it does not stay there with a count of
    // zero.
    expect(await (await fetch(at('/__demo/switches'))).json()).toEqual([]);
  });

  it('no-answer drops the connection and still records the call', async () => {
    await setSwitch({ name: 'GetMenuForApplicationAll', mode: 'no-answer' });
    // With the connection dropped there is no status to read, so fetch itself rejects, as it does
    // when a network fails.
    await expect(fetch(at(MENU))).rejects.toThrow();
    expect((await recorded()).map((r) => r.name)).toEqual(['GetMenuForApplicationAll']);
  });

  // A switch names a method without its service, so the one set here reaches a method of the
  // calendar service.
  it('applies to the method on whichever service has it, and reset clears it', async () => {
    await setSwitch({ name: 'GetPanchang', mode: 'status', status: 503 });
    expect((await fetch(at(`${CAL}/GetPanchang?Language=E`))).status).toBe(503);
    await fetch(at('/__demo/reset'), { method: 'POST' });
    expect((await fetch(at(`${CAL}/GetPanchang?Language=E`))).status).toBe(200);
  });

  // The refused cases are a missing name, an unknown mode, a missing or out-of-range status, a
  // missing or negative delay, and a times value that is zero or not whole.
  it.each([
    [{ mode: 'status', status: 500 }],
    [{ name: 'X', mode: 'explode' }],
    [{ name: 'X', mode: 'status' }],
    [{ name: 'X', mode: 'status', status: 42 }],
    [{ name: 'X', mode: 'slow' }],
    [{ name: 'X', mode: 'slow', delayMs: -1 }],
    [{ name: 'X', mode: 'malformed', times: 0 }],
    [{ name: 'X', mode: 'malformed', times: 1.5 }],
  ])('refuses the switch %j', async (sw) => {
    const res = await setSwitch(sw);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).not.toBe('');
    // A refusal must leave nothing behind, or a half-valid switch could change later calls.
    expect(await (await fetch(at('/__demo/switches'))).json()).toEqual([]);
  });

  it('close() does not wait for a slow answer in flight', async () => {
    // Runs a server of its own, because closing the shared one would break the tests that follow.
    // Port 0 lets the system pick a free port, which is then read from the url.
    const own = await startDemoServer({ port: 0 });
    // Sends the switch by hand, since setSwitch talks to the shared server.
    await fetch(`${own.url}/__demo/switches`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Echo', mode: 'slow', delayMs: 60_000 }),
    });
    // The catch is attached right away, so the rejection that comes during close() is handled and
    // becomes a value to compare.
    const pending = fetch(`${own.url}${WS}/Echo`).catch(() => 'dropped');
    // Gives the call time to reach the server; otherwise close() might find no answer in flight
    // and the test would prove nothing.
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    await own.close();
    // Two seconds leave room for a slow machine while staying far below the 60 seconds the answer
    // would take.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBe('dropped');
  });
});

describe('payment gateway doubles', () => {
  // Builds a Basic authorization header: the id and secret joined by a colon, then encoded as
  // Base64.
  const basic = (id: string, secret: string) => `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
  const members = [
    'StudentId',
    'Id',
    'From_Month',
    'To_Month',
    'DebitFee',
    'FeeMafi',
    'TotalFee',
    'Remark',
    'transaction_id',
    'bank_code',
    'payment_status',
    'payment_mode',
    'payment_channel',
    'response_code',
    'response_message',
    'currency_code',
    'tdr_amount',
    'tax_on_tdr_amount',
    'cardmasked',
    'hash',
    'payment_options',
    'error_desc',
    'description',
    'Mode',
    'excol1',
    'excol2',
    'excol3',
  ];
  /** A Razorpay page's payment request, as a query without "orderId"; its id is the order's receipt. */
  const registerRequest = async (debitFee: string): Promise<string> => {
    // Sends the whole list of members, empty apart from the fee and the student, because a service
    // call that lacks a declared parameter can be refused.
    const query = new URLSearchParams(members.map((m) => [m, m === 'DebitFee' ? debitFee : m === 'StudentId' ? '301' : '']));
    const res = await fetch(at(`${WS}/userinsertupdate_StudentFee_PaymentRequestRP?${query.toString()}`));
    return ((await res.json()) as { Id: string }).Id;
  };
  // Posts an order. Unless a receipt is given, it first registers a payment request of 1250
  // rupees, which matches the default amount: orders count in paise, so 1250 × 100 = 125000.
  // Changing one of the two alone makes the order fail.
  const order = async (headers: Record<string, string>, amount: unknown = 125000, receipt?: string) =>
    fetch(at('/gateway/razorpay/v1/orders'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ amount, currency: 'INR', receipt: receipt ?? (await registerRequest('1250')) }),
    });

  // The cases vary one thing at a time: the wrong secret comes with the right key id and the wrong
  // key id with the right secret, so both halves must be checked.
  it.each([
    ['no Authorization', {}],
    ['a wrong secret', { Authorization: basic('rzp_test_demo', 'wrong') }],
    ['a wrong key id', { Authorization: basic('rzp_live_x', 'demo_secret') }],
    ['a bearer token', { Authorization: 'Bearer demo_secret' }],
  ])('Razorpay answers 401 with %s', async (_label, headers) => {
    const res = await order(headers);
    expect(res.status).toBe(401);
  });

  it('Razorpay creates distinct orders for the demo key pair', async () => {
    const auth = { Authorization: basic('rzp_test_demo', 'demo_secret') };
    const first = (await (await order(auth)).json()) as Record<string, unknown>;
    const second = (await (await order(auth)).json()) as Record<string, unknown>;
    expect(first).toMatchObject({ amount: 125000, currency: 'INR', status: 'created' });
    expect(first['id']).toMatch(/^order_[A-Za-z0-9]{14}$/);
    // Each order call registers a payment request of its own, so the two orders also differ in
    // their receipts.
    expect(second['id']).not.toBe(first['id']);
  });

  // The request behind these orders is for 1500 rupees, so 150000 paise is the one amount that
  // fits. It may come as a number or as plain digits, but a fraction, a sign or a different sum
  // such as 140000 is refused.
  it.each([
    ['a decimal text', '150000', 200],
    ['a number', 150000, 200],
    ['a text with a fraction', '1500.50', 400],
    ['a text with a sign', '-150000', 400],
    ['another amount than the request', '140000', 400],
  ])('Razorpay takes the amount as %s', async (_label, amount, status) => {
    const res = await order({ Authorization: basic('rzp_test_demo', 'demo_secret') }, amount, await registerRequest('1500'));
    expect(res.status).toBe(status);
    // The amount comes back as a number even when it was sent as text.
    if (status === 200) expect(await res.json()).toMatchObject({ amount: 150000 });
  });

  it('Razorpay refuses an order whose receipt names no payment request', async () => {
    // The amount and key pair are those of a good order, so the unknown receipt is what causes the
    // refusal.
    expect((await order({ Authorization: basic('rzp_test_demo', 'demo_secret') }, 125000, 'REQ-404')).status).toBe(400);
  });

  it('serves a stand-in checkout script with the web checkout interface', async () => {
    const res = await fetch(at('/gateway/razorpay/checkout.js'));
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    const text = await res.text();
    expect(text).toContain('window.Razorpay = Razorpay');
    expect(text).toContain("'payment.failed'");
  });

  // Two levels of refusal are told apart. A form whose key or hash is missing or empty gets HTTP
  // 400, while a complete form gets HTTP 200 and carries its outcome in the JSON status.
  it.each([
    ['key=K1&hash=abc&txnid=T1&amount=1250.00', 200],
    ['key=K1&txnid=T1', 400],
    ['hash=abc', 400],
    ['key=&hash=abc', 400],
  ])('Easebuzz answers the form %j with %i', async (form, status) => {
    const res = await fetch(at('/gateway/easebuzz/payment/initiateLink'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    });
    expect(res.status).toBe(status);
    const json = (await res.json()) as { status?: number; data?: string; message?: string; error_desc?: string };
    if (status === 200) {
      // Not the demo merchant's key and hash: the gateway's own refusal.
      expect(json).toMatchObject({ status: 0, error_desc: expect.any(String) });
    } else {
      expect(json.message).toEqual(expect.any(String));
    }
  });
});

describe('school media', () => {
  // Fetches a path and returns the answer with its whole body as a buffer. The body is used up by
  // this, so callers read just status and headers from res.
  const bytes = async (path: string) => {
    const res = await fetch(at(path));
    return { res, buf: Buffer.from(await res.arrayBuffer()) };
  };

  // The content type tells what is really sent, not what the file name suggests: the .jpg names
  // are answered with PNG and the .mp3 name with WAV. Upper-case extensions count as well.
  it.each([
    ['Gallery/annual-day.png', 'image/png'],
    ['Gallery/sports.JPG', 'image/png'],
    ['Circular/fees.pdf', 'application/pdf'],
    ['Audio/prayer.mp3', 'audio/wav'],
    ['Audio/anthem.wav', 'audio/wav'],
    // A picture in the school's own folder, as the day celebrations' banners lie.
    ['day-banner.jpg', 'image/png'],
  ])('serves %s as %s', async (file, type) => {
    const { res, buf } = await bytes(`/Schools/localhost/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(Number(res.headers.get('content-length'))).toBe(buf.length);
  });

  it('serves a school file whose address carries doubled slashes, as the institute joins them', async () => {
    // The path is appended to the server's address, so its leading double slash stays part of the
    // path and is not read as a host. The folder name may also carry a port.
    const { res, buf } = await bytes('//Schools/localhost:8787//Audio/announcement.wav');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    expect(buf.toString('ascii', 0, 4)).toBe('RIFF');
    // Data size over byte rate: long enough for the audio dialog to show it playing and seeking.
    expect(buf.readUInt32LE(40) / buf.readUInt32LE(28)).toBeGreaterThanOrEqual(5);
  });

  // The last item of a case works out the expected start, end and total from the file length n.
  // Both ends are inclusive: "bytes=-44" asks for the last 44 bytes, n - 44 to n - 1, and an end
  // beyond the file is cut back to n - 1.
  it.each([
    ['bytes=0-99', 206, (n: number) => [0, 99, n]],
    ['bytes=100-', 206, (n: number) => [100, n - 1, n]],
    ['bytes=-44', 206, (n: number) => [n - 44, n - 1, n]],
    ['bytes=0-99999999', 206, (n: number) => [0, n - 1, n]],
  ] as const)('answers the range %s of a recording with status %s, so that a player can seek', async (range, status, span) => {
    const path = '/Schools/localhost/Audio/anthem.wav';
    const whole = (await bytes(path)).buf;
    const res = await fetch(at(path), { headers: { Range: range } });
    const [start, end, size] = span(whole.length);
    expect(res.status).toBe(status);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
    // Buffer.compare: a deep equal of a quarter megabyte takes seconds.
    expect(Buffer.compare(Buffer.from(await res.arrayBuffer()), whole.subarray(start, end + 1))).toBe(0);
  });

  it('answers 416 for a range past the end, and the whole file for a range it does not read', async () => {
    const path = '/Schools/localhost/Audio/anthem.wav';
    const whole = (await bytes(path)).buf;
    const past = await fetch(at(path), { headers: { Range: `bytes=${whole.length}-` } });
    expect([past.status, past.headers.get('content-range')]).toEqual([416, `bytes */${whole.length}`]);
    // A list of ranges is not supported, and such a header is ignored: the answer is 200 with the
    // full body.
    const several = await fetch(at(path), { headers: { Range: 'bytes=0-9, 20-29' } });
    expect(several.status).toBe(200);
    expect(Buffer.from(await several.arrayBuffer()).length).toBe(whole.length);
  });

  // The first two have an extension that is not served or none at all, and the third lacks the
  // school's folder. The last has a served extension and a full path but still counts as missing.
  it.each([
    '/Schools/localhost/Docs/report.docx',
    '/Schools/localhost/Docs/noextension',
    '/Schools/a.png',
    '/Schools/localhost/Circular/missing-timetable.pdf',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(at(path))).status).toBe(404);
  });

  it('makes a PNG whose chunks and pixel data are intact', async () => {
    const { buf } = await bytes('/Schools/localhost/Gallery/a.png');
    // The fixed eight-byte signature that opens a PNG file.
    expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const types: string[] = [];
    const idat: Buffer[] = [];
    let width = 0;
    let height = 0;
    // Starts behind the signature. From there the file is a run of chunks: four bytes of length,
    // four of type, the data, then four of checksum.
    let o = 8;
    while (o < buf.length) {
      const length = buf.readUInt32BE(o);
      const type = buf.toString('ascii', o + 4, o + 8);
      const data = buf.subarray(o + 8, o + 8 + length);
      // The checksum covers the type and the data but not the length field, so the slice begins
      // four bytes into the chunk.
      expect(buf.readUInt32BE(o + 8 + length), `CRC of ${type}`).toBe(crc32(buf.subarray(o + 4, o + 8 + length)));
      if (type === 'IHDR') {
        width = data.readUInt32BE(0);
        height = data.readUInt32BE(4);
        // Eight bits per channel and colour type 2, which is plain RGB. The size check at the end
        // relies on this for its three bytes per pixel.
        expect([data[8], data[9]]).toEqual([8, 2]);
      }
      if (type === 'IDAT') idat.push(data);
      types.push(type);
      // The twelve bytes are the length, type and checksum fields around the data.
      o += 12 + length;
    }
    // Landing exactly on the end shows that no chunk is cut short and nothing trails the last one.
    expect(o).toBe(buf.length);
    expect(types[0]).toBe('IHDR');
    expect(types.at(-1)).toBe('IEND');
    // The pixel data may be split over several IDAT chunks but forms one compressed stream, so
    // they are joined first. Each row unpacks to one filter byte and three bytes per pixel: an
    // image 10 wide and 4 high would give 4 × (1 + 30) = 124 bytes.
    expect(inflateSync(Buffer.concat(idat)).length).toBe(height * (1 + width * 3));
  });

  it.each([
    ['fees.pdf', 3],
    ['syllabus-12p.pdf', 12],
  ])('makes %s a PDF of %i pages whose cross-reference offsets and stream lengths are exact', async (file, pageCount) => {
    const { buf } = await bytes(`/Schools/localhost/Circular/${file}`);
    // Latin-1 maps each byte to one character, so positions in the text equal byte offsets in the
    // file. Decoding as UTF-8 could shift them.
    const text = buf.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // Reads the offset of the cross-reference table from the end of the file, as a PDF reader
    // does. Without a match this is NaN, which startsWith treats as 0, and the check below then
    // fails on the file header.
    const xrefAt = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)?.[1]);
    expect(text.startsWith('xref', xrefAt)).toBe(true);
    // Collects the entries of objects in use, marked n; an entry marked f for a free object does
    // not match.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Two objects for each page and three more for the file: 9 for three pages, 27 for twelve.
    expect(offsets.length).toBe(3 + pageCount * 2);
    // Objects are numbered from 1 while the list counts from 0, so entry 0 must point at "1 0
    // obj".
    offsets.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
    const streams = [...text.matchAll(/\/Length (\d+) >>\nstream\n/g)];
    expect(streams).toHaveLength(pageCount);
    for (const stream of streams) {
      // Adding the stated length to the position where the stream data begins must lead straight
      // to the end marker; one byte too many or too few fails.
      expect(text.startsWith('\nendstream', stream.index + stream[0].length + Number(stream[1]))).toBe(true);
    }
    expect(text).toContain(`/Count ${pageCount} >>`);
    // The space after Page keeps the page tree's own type, Pages, from being counted.
    expect(text.match(/\/Type \/Page /g)).toHaveLength(pageCount);
    expect(text).toContain('(Demo Public School) Tj');
    expect(text).toContain(`(Page ${pageCount} of ${pageCount}) Tj`);
  });

  it('serves a damaged PDF whole, with no PDF structure in it', async () => {
    const { res, buf } = await bytes('/Schools/localhost/Circular/damaged-notice.pdf');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // The file must travel intact with a PDF content type while holding no PDF object, so that the
    // failure arises in the viewer and not in the download.
    expect(buf.toString('latin1')).not.toContain('obj');
  });

  it('makes a WAV whose RIFF sizes match its PCM data', async () => {
    const { buf } = await bytes('/Schools/localhost/Audio/prayer.mp3');
    expect(buf.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the first eight bytes, which are the tag and the size field itself.
    expect(buf.readUInt32LE(4)).toBe(buf.length - 8);
    expect(buf.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // Format 1 is uncompressed PCM, which the arithmetic below depends on.
    expect(buf.readUInt16LE(20)).toBe(1);
    const channels = buf.readUInt16LE(22);
    const rate = buf.readUInt32LE(24);
    const bits = buf.readUInt16LE(34);
    // The byte rate is samples per second times channels times bytes per sample: 8000 Hz mono at
    // 16 bits, for example, would be 16000.
    expect(buf.readUInt32LE(28)).toBe((rate * channels * bits) / 8);
    expect(buf.toString('ascii', 36, 40)).toBe('data');
    const dataSize = buf.readUInt32LE(40);
    // The header takes 44 bytes and the samples fill the rest, with no further chunk after them.
    expect(dataSize).toBe(buf.length - 44);
    const seconds = dataSize / ((rate * channels * bits) / 8);
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(10);
    // Not silence.
    expect(Math.max(...Array.from({ length: 2000 }, (_, i) => Math.abs(buf.readInt16LE(44 + 2 * (i + 5000)))))).toBeGreaterThan(1000);
  });
});
