/*
 * Checks the enquiry forms and the drawn map tiles through real HTTP requests, and looks into the
 * server's state to see which forms were kept. The enquiry tests reuse one mobile number and
 * compare the whole stored list, so each relies on starting with an empty one.
 */
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';

import { demoServerForTests } from './test_server.js';

const server = demoServerForTests({ fresh: true });
const method = (name: string, query: string) => fetch(`${server.url}/webservice/WebServiceAndroid.asmx/${name}?${query}`);

describe('the enquiry forms', () => {
  // The escapes cover characters that would break a query if left raw: %2B%25%3D%23 must come back
  // as "+%=#", and the nine UTF-8 bytes of the message as three Gujarati letters.
  const parents = (mobile: string) =>
    `Name=Asha%20%26%20Ravi&Email=a%40b.example&Mobile=${mobile}&Subject=%2B%25%3D%23&Message=%E0%AA%B8%E0%AA%B0%E0%AA%B8`;

  it('keeps a sent form exactly as decoded and answers with "true"', async () => {
    const res = await method('ParentsInquiry', parents('9876543210'));
    expect(await res.json()).toEqual({ Status: true, MarksEntry: 'Saved' });
    expect(server.state.data.enquiries).toEqual([
      {
        method: 'ParentsInquiry',
        fields: { Name: 'Asha & Ravi', Email: 'a@b.example', Mobile: '9876543210', Subject: '+%=#', Message: 'સરસ' },
      },
    ]);
  });

  it('refuses a second form from the same mobile number with a reason, and keeps the first only', async () => {
    await method('ParentsInquiry', parents('9876543210'));
    const again = await method('ParentsInquiry', parents('9876543210'));
    expect(await again.json()).toEqual({ Status: false, MarksEntry: 'An enquiry from this mobile number is already recorded' });
    expect(server.state.data.enquiries).toHaveLength(1);
  });

  it('refuses a form that leaves out a declared parameter, as ASMX does', async () => {
    // Mobile is present but phone is not; the check for missing parameters runs before anything is
    // stored, so the list stays empty.
    const res = await method('Career', 'Name=Ravi&Education=B.Ed.&Experience=2&Email=r%40x.example&Mobile=9876543210&Position=Teacher');
    expect(res.status).toBe(500);
    expect(await res.text()).toContain('Missing parameter: phone.');
    expect(server.state.data.enquiries).toEqual([]);
  });

  it('lists the media of instruction', async () => {
    const res = await method('UserDisplay_Medium', 'excol1=&excol2=&excol3=');
    // Compared as text because two JSON objects follow each other here, which `res.json()` would
    // reject.
    expect(await res.text()).toBe('{"DisplayList":[{"MediumName":"English"},{"MediumName":"Gujarati"},{"MediumName":"Hindi"}]}{"d":null}');
  });
});

describe('map tiles', () => {
  it('draws a 256 x 256 PNG, the same one for the same address', async () => {
    const first = await fetch(`${server.url}/maptiles/16/46750/28540.png`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    const body = Buffer.from(await first.arrayBuffer());
    expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height open the IHDR data, at byte 16: 8 of signature, 4 of chunk length and 4 of
    // chunk type come before them.
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([256, 256]);
    const again = Buffer.from(await (await fetch(`${server.url}/maptiles/16/46750/28540.png`)).arrayBuffer());
    expect(again.equals(body)).toBe(true);
  });

  it('draws streets: the tile holds more than one colour', async () => {
    const body = Buffer.from(await (await fetch(`${server.url}/maptiles/12/2920/1780.png`)).arrayBuffer());
    // The 8 bytes dropped before "IEND" are the IDAT checksum and the length field of the IEND
    // chunk, 4 each.
    const idat = body.subarray(body.indexOf('IDAT') + 4, body.indexOf('IEND') - 8);
    const raw = inflateSync(idat);
    const colours = new Set<string>();
    for (let i = 1; i < 257 * 3; i += 3) colours.add(raw.subarray(i, i + 3).toString('hex'));
    expect(colours.size).toBeGreaterThan(1);
  });

  // Zoom 2 has 2 ** 2 = 4 columns, 0 to 3, so x = 4 is the first one outside. Zoom 20 fails on the
  // limit of 19, although tile 0/0 would fit its grid.
  it.each(['/maptiles/2/4/0.png', '/maptiles/20/0/0.png'])('answers 404 for %s, outside the world', async (path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });
});
