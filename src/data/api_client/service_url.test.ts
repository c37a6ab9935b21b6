/*
 * Compares whole addresses as text, so a change in pair order, separators or encoding fails here.
 * Each test starts from a fresh in-memory preference store holding one base address, which only
 * the web service addresses use; the administration and calendar addresses take their base from
 * the build settings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { adminServiceUrl, buildUrl, calendarServiceUrl, webServiceUrl } from './service_url';

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
  await PreferenceUtils.init();
});

describe('request addresses', () => {
  it('joins the stored base address, the method and the pairs in order, empty values included', () => {
    expect(
      webServiceUrl('GetMenuForApplicationAll', [
        ['Extra1', ''],
        ['Extra2', ''],
        ['Extra3', ''],
        ['APIKey', ''],
      ]),
    ).toBe('https://school.example/webservice/WebServiceAndroid.asmx/GetMenuForApplicationAll?Extra1=&Extra2=&Extra3=&APIKey=');
  });

  it('leaves out the "?" of a method sent without a query', () => {
    expect(webServiceUrl('GetEventList')).toBe('https://school.example/webservice/WebServiceAndroid.asmx/GetEventList');
  });

  it.each([
    ['Rahul & Sons', 'Rahul%20%26%20Sons'],
    ['#12', '%2312'],
    ['a+b=c', 'a%2Bb%3Dc'],
    ['12/05/2026', '12%2F05%2F2026'],
    ['ગુજરાતી', '%E0%AA%97%E0%AB%81%E0%AA%9C%E0%AA%B0%E0%AA%BE%E0%AA%A4%E0%AB%80'],
    [42, '42'],
  ])('encodes %j so that it reaches the server whole', (value, encoded) => {
    // The empty second pair marks where the first value ends: a raw "&" or "#" in the name would
    // split it or cut off what follows.
    const url = buildUrl('https://s.example', '/m', [
      ['Name', value],
      ['excol1', ''],
    ]);
    expect(url).toBe(`https://s.example/m?Name=${encoded}&excol1=`);
    // Reading the address back proves the round trip: a raw "+" would return as a space, and the
    // number 42 returns as the text "42".
    expect(new URL(url).searchParams.get('Name')).toBe(String(value));
  });

  // The configured calendar base already includes its .asmx path, so only the method is appended;
  // the administration base is the bare host, and the builder adds the service path.
  it('uses the configured addresses of the administration and calendar services', () => {
    expect(adminServiceUrl('SchoolLoginwithHaskeyParents', [['SchoolCode', 'DEMO']])).toBe(
      'http://localhost:8787/webservice/AdminWebService.asmx/SchoolLoginwithHaskeyParents?SchoolCode=DEMO',
    );
    expect(calendarServiceUrl('GetPanchang', [['Language', 'G']])).toBe(
      'http://localhost:8787/calendarservice/PanchangService.asmx/GetPanchang?Language=G',
    );
  });
});
