/*
 * Checks that the setting readers accept well-formed build values and fall back on everything else
 * in their tables, so that a mistyped variable cannot leave the app without a usable value. The
 * readers are called directly with texts; buildSettings supplies the defaults to compare with.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings, developerContactSetting, mapPositionSetting, millisecondsSetting } from './build_settings';

describe('millisecondsSetting', () => {
  // An empty text would convert to 0 and '30s' to NaN; the check for a whole number above zero
  // turns away both, along with '1.5' and '-100'.
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5000],
    ['0', 30_000],
    ['-100', 30_000],
    ['1.5', 30_000],
    ['30s', 30_000],
  ])('reads %j as %i', (value, expected) => {
    expect(millisecondsSetting(value, 30_000)).toBe(expected);
  });

  it('gives requests 30 seconds unless the build says otherwise', () => {
    expect(buildSettings.requestTimeoutMs).toBe(30_000);
  });
});

describe('mapPositionSetting', () => {
  // Spaces around the parts are trimmed. '91,10' fails because a latitude ends at 90, and '19.07'
  // because it has only one part.
  it.each([
    ['19.0760,72.8777', { latitude: 19.076, longitude: 72.8777 }],
    [' -33.9 , 18.4 ', { latitude: -33.9, longitude: 18.4 }],
    [undefined, { latitude: 23.0225, longitude: 72.5714 }],
    ['', { latitude: 23.0225, longitude: 72.5714 }],
    ['91,10', { latitude: 23.0225, longitude: 72.5714 }],
    ['19.07', { latitude: 23.0225, longitude: 72.5714 }],
    ['north,east', { latitude: 23.0225, longitude: 72.5714 }],
  ])('reads %j as %j', (value, expected) => {
    expect(mapPositionSetting(value, '23.0225,72.5714')).toEqual(expected);
  });
});

describe('developerContactSetting', () => {
  const demo = buildSettings.developerContact;

  it('takes a maker of the right shape from the build', () => {
    // An empty card list is accepted, since the shape check only looks at the cards that are
    // there.
    const maker = { ...demo, webLine: 'www.maker.example', serviceCards: [] };
    expect(developerContactSetting(JSON.stringify(maker), demo)).toEqual(maker);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['no JSON', '{maker'],
    ['a number without its dialling text', JSON.stringify({ ...demo, telephoneNumbers: [{ display: '+91 1' }] })],
    ['a card without its title', JSON.stringify({ ...demo, serviceCards: [{ color: '#fff', icon: 'a.svg', text: 'x' }] })],
  ])('keeps the demo maker for %s', (_, value) => {
    // toBe asks for the very same object: one bad entry discards the whole text, and nothing is
    // merged into the demo maker.
    expect(developerContactSetting(value, demo)).toBe(demo);
  });

  it('gives the demo maker nine service cards and two numbers to dial', () => {
    expect(demo.serviceCards).toHaveLength(9);
    expect(demo.telephoneNumbers.map(({ dial }) => dial)).toEqual(['+919900011111', '+919900022222']);
  });
});
