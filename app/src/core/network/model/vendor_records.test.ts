/*
 * Checks how vendor records are read from the service's JSON and written back, both for one vendor
 * and for the search, bookmark and detail answers that wrap vendors. Valid input goes through
 * fromJson and often back through toJson, which shows what becomes of absent keys. Invalid input
 * goes through fromJson alone, and the error text must contain the path of the offending value.
 * The cases share no changing state, so their order does not matter.
 */
import { FavouriteListResponse } from './favourite_list_response';
import { SearchServiceListModel } from './search_list_response_model';
import { VendorDetailList } from './vendor_detail_response';
import { VendorList } from './vendor_list_model';

/**
 * Builds a complete search answer around the given vendors, with the total taken from the list's
 * length. Overrides are spread last and replace whole keys: a new relativeTo loses the default
 * radius, and { total: undefined } blanks the total so that it reads as missing.
 */
const search = (vendorList: unknown[], vendors: object = {}) => ({
  success: true,
  data: {
    vendors: {
      relativeTo: {
        lat: '30.2',
        lon: '-97.7',
        radius: { units: 'miles', distance: '50' },
        category: 'Towing',
      },
      total: vendorList.length,
      vendorList,
      ...vendors,
    },
  },
});

describe('VendorList', () => {
  it('reads a vendor with only an id and writes every other key as null, in table order', () => {
    const written = VendorList.toJson(VendorList.fromJson({ id: '9' }));
    // Comparing key arrays makes the order part of the check; comparing the objects themselves
    // would ignore it.
    expect(Object.keys(written)).toEqual([
      'id',
      'href',
      'is24Hour',
      'mobileUnit',
      'vendorName',
      'distance',
      'vendorType',
      'location',
      'phones',
      'images',
      'rating',
      'phoneNumbers',
      'services',
      'brandsServices',
      'website',
      'websites',
      'isFav',
      'permalink',
    ]);
    // An undefined value would survive this filter and break the comparison, so the other 17 keys
    // must hold null itself.
    expect(Object.values(written).filter((value) => value !== null)).toEqual(['9']);
  });

  it('carries untyped website entries and numeric ratings exactly as read', () => {
    const json = { website: [1, 'a', { x: [null] }], rating: { rating: 4.5, reviews: 3 } };
    const written = VendorList.toJson(VendorList.fromJson(json));
    expect(written.website).toEqual(json.website);
    expect(written.rating).toEqual(json.rating);
  });

  it('writes a nested address with its absent keys as null', () => {
    // Only an object that is present gets expanded: address gains its four missing keys as null,
    // while the absent geo becomes a single null.
    const written = VendorList.toJson(VendorList.fromJson({ location: { address: { cityName: 'Waco' } } }));
    expect(written.location).toEqual({
      address: { streetLine: null, cityName: 'Waco', stateRef: null, postalCode: null, highwayInfo: null },
      geo: null,
    });
  });

  // An optional parent may be left out, but once present it must be complete and correctly typed.
  // Indexes in paths start at zero, so the 2 in ['1 Main', 2] is reported at streetLine[1].
  it.each([
    ['highwayInfo without highway', { location: { address: { highwayInfo: {} } } }, 'highwayInfo.highway'],
    ['a phone number without type', { phoneNumbers: [{ number: '1' }] }, 'phoneNumbers[0].type'],
    ['a service without name', { services: [{ id: '1' }] }, 'services[0].name'],
    ['a website without href', { websites: [{ name: 'x' }] }, 'websites[0].href'],
    ['a number in streetLine', { location: { address: { streetLine: ['1 Main', 2] } } }, 'streetLine[1]'],
    ['a null in brands', { brandsServices: [{ brands: [null] }] }, 'brandsServices[0].brands[0]'],
    ['a numeric id', { id: 9 }, 'id'],
    ['a text isFav', { isFav: 'yes' }, 'isFav'],
    ['a fractional accuracy', { location: { geo: { accuracy: 1.5 } } }, 'geo.accuracy'],
    ['a text lat', { location: { geo: { lat: '1' } } }, 'geo.lat'],
  ])('fails on %s, naming the path', (_, json, path) => {
    // Given a string, toThrow looks for it anywhere in the message, so a row may name just the
    // tail of a longer path, such as geo.lat.
    expect(() => VendorList.fromJson(json)).toThrow(path);
  });
});

describe('SearchServiceListModel', () => {
  it('reads "data" null as no vendors', () => {
    expect(SearchServiceListModel.fromJson({ success: true, data: null }).data).toBeNull();
  });

  it('keeps a null vendor entry as none and writes it back as null', () => {
    const read = SearchServiceListModel.fromJson(search([null, { id: '1', distance: { distance: 2 } }]));
    // The null must keep its place at index 0; objectContaining allows the second vendor to carry
    // further keys.
    expect(read.data?.vendors?.vendorList).toEqual([null, expect.objectContaining({ id: '1' })]);
    const written = SearchServiceListModel.toJson(read) as { data: { vendors: { vendorList: unknown[] } } };
    expect(written.data.vendors.vendorList[0]).toBeNull();
  });

  // The two distances differ in type: a vendor's is a number, the search radius's is text. Each of
  // the first two rows swaps one of them.
  it.each([
    ['a text vendor distance', search([{ distance: { distance: '2' } }]), 'vendorList[0].distance.distance'],
    [
      'a numeric radius distance',
      search([], { relativeTo: { lat: '1', lon: '2', category: 'c', radius: { units: 'mi', distance: 5 } } }),
      'radius.distance',
    ],
    ['no total', search([], { total: undefined }), 'vendors.total'],
    ['no vendorList', search([], { vendorList: undefined }), 'vendors.vendorList'],
    [
      'relativeTo without category',
      search([], { relativeTo: { lat: '1', lon: '2' } }),
      'relativeTo.category',
    ],
    [
      'numeric relativeTo lat',
      search([], { relativeTo: { lat: 1, lon: '2', category: 'c' } }),
      'relativeTo.lat',
    ],
  ])('fails on %s, naming the path', (_, json, path) => {
    expect(() => SearchServiceListModel.fromJson(json)).toThrow(path);
  });
});

describe('FavouriteListResponse and VendorDetailList', () => {
  it('refuses a null bookmark entry that the search would accept', () => {
    // There is no total here either, yet the error must point at the entry.
    const json = { success: true, data: { vendors: { vendorList: [null] } } };
    expect(() => FavouriteListResponse.fromJson(json)).toThrow('vendorList[0]');
  });

  it('reads a bookmark answer without data', () => {
    // An absent data key stays undefined, whereas the search case above reads an explicit null as
    // null.
    expect(FavouriteListResponse.fromJson({ success: false }).data).toBeUndefined();
  });

  // Unlike the bookmark answer, a detail answer cannot be read without its data, nor without the
  // vendor inside it.
  it.each([
    ['no data', { success: true }, 'data'],
    ['no vendor', { success: true, data: {} }, 'data.vendor'],
  ])('fails a detail answer with %s', (_, json, path) => {
    expect(() => VendorDetailList.fromJson(json)).toThrow(path);
  });

  it('writes the detail envelope with its data as a map', () => {
    const written = VendorDetailList.toJson(
      VendorDetailList.fromJson({ success: true, data: { vendor: { id: '1' } } }),
    );
    expect(Object.keys(written)).toEqual(['success', 'data']);
    // Checks that the nested data was converted too and gained no keys beyond vendor.
    expect(Object.keys(written.data as object)).toEqual(['vendor']);
  });
});
