/*
 * Checks that the catalogue and location records read nested lists without correcting them, and
 * that a failed read names the exact place. Small builders supply one valid category or state, and
 * others wrap it in the full answer. Each failing row spoils one value deep inside, reads the
 * whole answer and looks for the path in the error.
 */
import { LocationResponse } from './location_model';
import { RecordReadError } from './record';
import { ServicesResponse } from './service_response';

const category = (over: object = {}) => ({
  id: 3,
  name: 'Towing',
  brandList: [{ id: 11, name: 'Acme' }],
  stops: [{ id: 's1', name: 'Main stop' }],
  ...over,
});
/**
 * The length follows the list unless given, so a test can make the two disagree or pass a
 * fraction.
 */
const catalogue = (categories: unknown[], length = categories.length) => ({
  success: true,
  data: { categoryList: { length, category: categories } },
});

describe('ServicesResponse', () => {
  // The reported 5 is kept beside three categories, so code that walks the list must not use this
  // number as its bound.
  it('keeps the reported length even when it differs from the list', () => {
    const read = ServicesResponse.fromJson(catalogue([category(), category(), category()], 5));
    expect(read.data.categoryList.length).toBe(5);
    expect(read.data.categoryList.category).toHaveLength(3);
  });

  it('reads a category with no brands', () => {
    const read = ServicesResponse.fromJson(catalogue([category({ brandList: [] })]));
    expect(read.data.categoryList.category[0]?.brandList).toEqual([]);
  });

  // Category and brand ids are whole numbers while stop ids are text, and neither is converted.
  // The last row shows that a failure at the top, which has no key to name, is reported as
  // "(root)".
  it.each([
    [
      'a category without brandList',
      catalogue([category({ brandList: undefined })]),
      'data.categoryList.category[0].brandList',
    ],
    [
      'a numeric Stop id',
      catalogue([category({ stops: [{ id: 4, name: 'x' }] })]),
      'data.categoryList.category[0].stops[0].id',
    ],
    ['a text Category id', catalogue([category({ id: '3' })]), 'data.categoryList.category[0].id'],
    [
      'a fractional brand id',
      catalogue([category({ brandList: [{ id: 1.5, name: 'x' }] })]),
      'brandList[0].id',
    ],
    ['a fractional length', catalogue([], 2.5), 'data.categoryList.length'],
    ['a null name', catalogue([category({ name: null })]), 'category[0].name'],
    ['no data', { success: true }, 'data'],
    ['a text success', { ...catalogue([]), success: 'true' }, 'success'],
    ['an array instead of an object', [], '(root)'],
  ])('fails on %s, naming the path', (_, json, path) => {
    // One toThrow checks either the class or the message, so the record is read twice.
    expect(() => ServicesResponse.fromJson(json)).toThrow(RecordReadError);
    expect(() => ServicesResponse.fromJson(json)).toThrow(path);
  });

  it('writes every key in table order', () => {
    const json = catalogue([category()]);
    const written = ServicesResponse.toJson(ServicesResponse.fromJson(json));
    // Comparing the JSON texts makes key order count, which toEqual would ignore. The builders
    // above must therefore list their keys in the written order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });
});

const state = (over: object = {}) => ({
  length: 1,
  id: 'TX',
  stateName: 'Texas',
  cityList: [{ id: '100', name: 'Austin' }],
  ...over,
});
/**
 * Each state is wrapped in an object of its own, which is why the paths below contain
 * "stateList[0].state".
 */
const locations = (states: unknown[]) => ({
  success: true,
  data: {
    countries: [{ country: { countryName: 'USA', id: 'US', stateList: states.map((s) => ({ state: s })) } }],
  },
});

describe('LocationResponse', () => {
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('reads a state whose stateName is %s and writes it as null', (_, stateName) => {
    const read = LocationResponse.fromJson(locations([state({ stateName })]));
    const written = LocationResponse.toJson(read) as ReturnType<typeof locations>;
    const country = written.data.countries[0]!.country;
    // Null must be written in both rows, since toEqual does not accept an absent key in its place.
    expect(country.stateList[0]!.state).toEqual({ ...state(), stateName: null });
  });

  // The state name may be missing but not of another type: null is read, 7 is refused. Both ids
  // here are text, so 100 and 5 fail.
  it.each([
    ['a numeric city id', locations([state({ cityList: [{ id: 100, name: 'Austin' }] })]), 'cityList[0].id'],
    ['a numeric state id', locations([state({ id: 5 })]), 'stateList[0].state.id'],
    ['a numeric stateName', locations([state({ stateName: 7 })]), 'state.stateName'],
    ['a fractional state length', locations([state({ length: 0.5 })]), 'state.length'],
    ['no countries', { success: true, data: {} }, 'data.countries'],
  ])('fails on %s, naming the path', (_, json, path) => {
    expect(() => LocationResponse.fromJson(json)).toThrow(path);
  });
});
