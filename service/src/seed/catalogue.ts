/** The service catalogue: categories, the brands offered under each, and their stop entries. */

export interface BrandSeed {
  /**
   * The 1-based position in the list below, not a number written beside the name. Inserting or
   * removing a name shifts every later id, so new brands belong at the end.
   */
  id: number;
  name: string;
}

/**
 * `brands` refers to brands by id, while stops, services and name endings are held directly in the
 * category.
 */
export interface CategorySeed {
  /**
   * Must stay between 1 and 63: the search index stores `vendorId × 64 + category` and uses 0 for
   * "any category". Vendor 10 in category 2 is entry 642, and 642 >> 6 gives 10 back; a category
   * of 64 would read as the next vendor. The id also selects the category's bit in the vendor's
   * mask.
   */
  id: number;
  /**
   * Also what a search sends as `what`, matched without regard to case, so two categories need
   * names that differ in more than case.
   */
  name: string;
  /**
   * Empty for categories without brands, such as Truck Stops.
   */
  brands: number[];
  /**
   * Stop ids repeat between categories: `showroom` appears under 9, 15 and 16. An id identifies a
   * stop only together with its category.
   */
  stops: { id: string; name: string }[];
  /** Services a vendor of this category lists on its page. */
  services: string[];
  /** Last words of generated vendor names. */
  nameEndings: string[];
}

// Ids 1–6 are the featured brands shown on the home page; keep them stable.
export const brands: BrandSeed[] = [
  'Freightliner',
  'Peterbilt',
  'Hino',
  'Volvo',
  'Kenworth',
  'International',
  'Mack',
  'Western Star',
  'Isuzu',
  'Mitsubishi Fuso',
  'Ford',
  'Chevrolet',
  'GMC',
  'Ram',
  'Cummins',
  'Detroit Diesel',
  'PACCAR',
  'Caterpillar',
  'Michelin',
  'Bridgestone',
  'Goodyear',
  'Continental',
  'Yokohama',
  'Firestone',
  'Great Dane',
  'Utility',
  'Wabash',
  'Hyundai Translead',
  'Stoughton',
  'Fontaine',
  'Thermo King',
  'Carrier Transicold',
  'Winnebago',
  'Thor',
  'Forest River',
  'Jayco',
  'Toyota',
  'Honda',
  'Nissan',
  'Dodge',
  'Jeep',
  'Medeco',
  'Schlage',
].map((name, i) => ({ id: i + 1, name }));

/**
 * These groups hold positions in the brand list as plain numbers, and nothing ties them to the
 * names. If a name were inserted at position 5, the old 5 to 10 would become 6 to 11 and this
 * group would lose its last brand and gain the new one. Categories 1 and 15 share this very array,
 * so changing it in place would change both; category 2 spreads it into a new one.
 */
const TRUCKS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * Used only by Truck Repair, which joins it to the truck brands for 14 ids in all.
 */
const ENGINES = [15, 16, 17, 18];
const TIRES = [19, 20, 21, 22, 23, 24];
/**
 * One array for both repair and sales of trailers, categories 3 and 16.
 */
const TRAILERS = [25, 26, 27, 28, 29, 30];
const REEFERS = [31, 32];
const RVS = [33, 34, 35, 36];
/**
 * Two separate runs, 11–14 and 37–41, because the remaining car brands stand near the end of the
 * list. Auto Repair and Auto Towing share the array.
 */
const CARS = [11, 12, 13, 14, 37, 38, 39, 40, 41];
const LOCKS = [42, 43];

/**
 * Only Truck Stops uses these; other categories have the roadside pair or a single stop of their
 * own.
 */
const fuelStops = [
  { id: 'diesel', name: 'Diesel' },
  { id: 'def', name: 'DEF at the pump' },
  { id: 'showers', name: 'Showers' },
  { id: 'parking', name: 'Truck parking' },
  { id: 'restaurant', name: 'Restaurant' },
];
/**
 * Eight categories point to this same array, so an entry added here appears under each of them.
 */
const roadside = [
  { id: 'roadside', name: 'Roadside service' },
  { id: 'in-shop', name: 'In-shop service' },
];

/**
 * Ids run from 1 to 17 in list order but are written out, so moving an entry doesn't renumber it.
 * Vendor masks and index entries are built from these ids: giving a used id to another category
 * would make stored vendors match the wrong one until that data is rebuilt.
 */
export const categories: CategorySeed[] = [
  {
    id: 1,
    name: 'Heavy Duty Towing',
    brands: TRUCKS,
    stops: roadside,
    services: ['Heavy Recovery', 'Winch Out', 'Load Transfer', 'Rotator Service', 'Lockout', 'Jump Start'],
    nameEndings: ['Towing & Recovery', 'Heavy Towing', 'Wrecker Service'],
  },
  {
    id: 2,
    name: 'Truck Repair',
    brands: [...TRUCKS, ...ENGINES],
    stops: roadside,
    services: [
      'Engine Repair',
      'Brakes',
      'Electrical',
      'Air Systems',
      'DOT Inspections',
      'Preventive Maintenance',
      'Aftertreatment',
    ],
    nameEndings: ['Truck Repair', 'Diesel Service', 'Fleet Service'],
  },
  {
    id: 3,
    name: 'Trailer Repair',
    brands: TRAILERS,
    stops: roadside,
    services: ['Welding', 'Lights & Wiring', 'Suspension', 'Door Repair', 'Floor Repair', 'Brakes'],
    nameEndings: ['Trailer Repair', 'Trailer Service', 'Welding & Trailer'],
  },
  {
    id: 4,
    name: 'Tire Repair',
    brands: TIRES,
    stops: roadside,
    services: ['Tire Replacement', 'Flat Repair', 'Alignment', 'Retreads', 'Balancing'],
    nameEndings: ['Tire Service', 'Truck Tires', 'Tire & Wheel'],
  },
  {
    id: 5,
    name: 'Truck Stops',
    brands: [],
    stops: fuelStops,
    services: ['Diesel', 'DEF', 'Showers', 'Laundry', 'Restaurant', 'CAT Scale', 'Wi-Fi'],
    nameEndings: ['Travel Plaza', 'Truck Stop', 'Fuel Center'],
  },
  {
    id: 6,
    name: 'Auto Repair',
    brands: CARS,
    stops: roadside,
    services: ['Oil Change', 'Brakes', 'Diagnostics', 'Transmission', 'Air Conditioning'],
    nameEndings: ['Auto Repair', 'Auto Care', 'Garage'],
  },
  {
    id: 7,
    name: 'Truck Wash',
    brands: [],
    stops: [{ id: 'wash-bay', name: 'Drive-through bay' }],
    services: ['Exterior Wash', 'Trailer Washout', 'Engine Degrease', 'Polish'],
    nameEndings: ['Truck Wash', 'Wash & Lube'],
  },
  {
    id: 8,
    name: 'Truck Scales',
    brands: [],
    stops: [{ id: 'certified', name: 'Certified scale' }],
    services: ['Certified Weighing', 'Axle Weights', 'Reweigh'],
    nameEndings: ['Scales', 'Weigh Station Services'],
  },
  {
    id: 9,
    name: 'RV Dealers',
    brands: RVS,
    stops: [{ id: 'showroom', name: 'Showroom' }],
    services: ['New RVs', 'Used RVs', 'RV Service', 'Parts'],
    nameEndings: ['RV Center', 'RV Sales'],
  },
  {
    id: 10,
    name: 'Auto Towing',
    brands: CARS,
    stops: roadside,
    services: ['Light Duty Towing', 'Flatbed', 'Lockout', 'Jump Start', 'Fuel Delivery'],
    nameEndings: ['Towing', 'Auto Towing', 'Roadside Rescue'],
  },
  {
    id: 11,
    name: 'Truck Parking',
    brands: [],
    stops: [{ id: 'secure', name: 'Secure lot' }],
    services: ['Overnight Parking', 'Trailer Drop', 'Gated Lot', 'Cameras'],
    nameEndings: ['Truck Parking', 'Secure Parking'],
  },
  {
    id: 12,
    name: 'Pallets',
    brands: [],
    stops: [{ id: 'dock', name: 'Loading dock' }],
    services: ['New Pallets', 'Recycled Pallets', 'Pallet Repair', 'Pickup'],
    nameEndings: ['Pallet Co.', 'Pallets & Crates'],
  },
  {
    id: 13,
    name: 'Locksmith',
    brands: LOCKS,
    stops: roadside,
    services: ['Truck Lockout', 'Key Cutting', 'Trailer Locks', 'Ignition Repair'],
    nameEndings: ['Lock & Key', 'Locksmith'],
  },
  {
    id: 14,
    name: 'Permits & Escorts',
    brands: [],
    stops: [{ id: 'office', name: 'Permit office' }],
    services: ['Oversize Permits', 'Pilot Cars', 'Fuel Permits', 'IFTA Filing'],
    nameEndings: ['Permit Service', 'Pilot Cars'],
  },
  {
    id: 15,
    name: 'Truck Dealers',
    brands: TRUCKS,
    stops: [{ id: 'showroom', name: 'Showroom' }],
    services: ['New Trucks', 'Used Trucks', 'Parts', 'Service', 'Financing'],
    nameEndings: ['Truck Sales', 'Truck Center'],
  },
  {
    id: 16,
    name: 'Trailer Dealers',
    brands: TRAILERS,
    stops: [{ id: 'showroom', name: 'Showroom' }],
    services: ['New Trailers', 'Used Trailers', 'Leasing', 'Parts'],
    nameEndings: ['Trailer Sales', 'Trailer Center'],
  },
  {
    id: 17,
    name: 'Reefer Repair',
    brands: REEFERS,
    stops: roadside,
    services: ['Reefer Diagnostics', 'Refrigerant Service', 'Unit Replacement', 'Pre-trip Checks'],
    nameEndings: ['Reefer Service', 'Refrigeration'],
  },
];
