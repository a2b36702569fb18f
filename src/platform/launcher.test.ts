/*
 * Checks the texts that become addresses for the maps app and the dialler: what is refused with
 * null, and what is encoded so that it stays inside its part of the address.
 */
import { describe, expect, it } from 'vitest';
import { callAddress, mapsUrl, parseCoordinates } from './launcher';

describe('addresses handed to outside apps', () => {
  it.each([
    [' -6.9826 ', '110.4094', { lat: -6.9826, lng: 110.4094 }],
    ['90', '-180', { lat: 90, lng: -180 }],
    ['', '110.4', null],
    [undefined, '110.4', null],
    ['-6,98', '110.4', null],
    ['1e2', '110.4', null],
    ['NaN', '0', null],
    ['90.5', '0', null],
    ['0', '180.01', null],
  ])('coordinates %j, %j → %o', (lat, lng, place) => {
    // The limits themselves pass. An empty text has to fail the pattern, since Number('') is 0 and
    // would give a valid coordinate.
    expect(parseCoordinates(lat, lng)).toEqual(place);
  });

  it('encodes the label in every maps address', () => {
    const label = 'Balai & Kota #1';
    expect(mapsUrl('android', -6.98, 110.4, label)).toBe(
      'geo:-6.98,110.4?q=-6.98,110.4(Balai%20%26%20Kota%20%231)',
    );
    expect(mapsUrl('ios', -6.98, 110.4, label)).toBe('maps://?ll=-6.98,110.4&q=Balai%20%26%20Kota%20%231');
    // The web address carries no label; the pattern wants the pin's coordinates before the "#".
    expect(mapsUrl('web', -6.98, 110.4, label)).toMatch(/^https:\/\/[^#]*mlat=-6\.98&mlon=110\.4/);
  });

  it.each([
    ['(024) 3515050', 'tel://(024)%203515050'],
    ['+62-291.432100', 'tel://+62-291.432100'],
    ['0291*1#;2', 'tel://0291*1%23%3B2'],
    ['', null],
    ['-', null],
    [undefined, null],
  ])('the phone %j is called at %j', (telp, address) => {
    expect(callAddress(telp)).toBe(address);
  });
});
