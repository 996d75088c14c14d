/** Word lists for generated, clearly fictional vendors. */
export const namePrefixes = [
  'Iron Horse', 'Big Rig', 'Mile Marker', 'Crossroads', 'Eagle Pass', 'Summit', 'Prairie Wind',
  'Redline', 'Night Owl', 'Steel Valley', 'Four Star', 'Convoy', 'Silver Spur', 'Twin Oaks',
  'Bulldog', 'Keystone', 'Northstar', 'Desert Sun', 'Lakeside', 'Granite', 'Patriot', 'Pioneer',
  'Ridgeline', 'Open Road', 'Blue Line', 'Timberline', 'Longhaul', 'Cornerstone', 'Lone Pine',
  'Thunder Road', 'Copper Creek', 'Red Rock', 'High Plains', 'Sunrise', 'Frontier', 'Harbor',
  'All Points', 'Double Clutch', 'Gearjammer', 'Trailblazer', 'Westbound', 'Eastgate', 'Blackwater',
];

/**
 * Fill the "& Sons" form of a vendor name. Each entry is equally likely, and adding one changes
 * which names a given seed yields.
 */
export const ownerNames = ['Miller', 'Garcia', 'Nguyen', 'Okafor', 'Johansson', 'Patel', 'Kowalski', 'Reyes', 'Dubois', 'Hughes'];

/**
 * Joined to a house number from 100 to 19999. The list must not be empty, since `pick` throws on
 * an empty one.
 */
export const streets = [
  'Industrial Pkwy', 'Commerce Dr', 'Frontage Rd', 'Truck Plaza Blvd', 'Airport Rd', 'Service Rd',
  'Depot St', 'Freight Ln', 'Logistics Way', 'Rail Yard Rd', 'Old Highway Rd', 'Distribution Ave',
];

/**
 * Drawn separately for each review, so one author can appear twice under the same vendor. These
 * are plain names without an account: seeded reviews are stored with a null user id.
 */
export const reviewAuthors = [
  'RoadDog77', 'NightHauler', 'LuckyGears', 'FlatbedFran', 'ReeferRick', 'MileEater',
  'DieselDeb', 'BackhaulBen', 'CoastToCoast', 'TandemTina', 'ChromeShop', 'LowBoyLou',
];

/**
 * Keyed by star rating, so that the text suits the stars. Ratings from 1 to 5 are drawn, and each
 * has its list here. A missing key would give an empty comment, while an empty list would make
 * `pick` throw. Lists may differ in length: a comment costs one draw either way, but a longer list
 * changes which text that draw selects.
 */
export const reviewComments: Record<number, string[]> = {
  5: ['Fast, honest and fair. Had me back on the road in two hours.', 'Best shop on this stretch of highway.', 'Came out at 3 am without complaint. Highly recommended.'],
  4: ['Good work, a bit of a wait for parts.', 'Friendly crew and a clean waiting area.', 'Solid service at a fair price.'],
  3: ['Did the job, but communication could be better.', 'Average. Parking is tight for a 53 ft trailer.'],
  2: ['Took much longer than quoted.', 'Price went up after the work started.'],
  1: ['Never called back.', 'Would not return.'],
};

/** First digit of a US ZIP code by state. */
export const zipZone: Record<string, number> = {
  CT: 0, MA: 0, ME: 0, NH: 0, NJ: 0, RI: 0, VT: 0, DE: 1, NY: 1, PA: 1,
  DC: 2, MD: 2, NC: 2, SC: 2, VA: 2, WV: 2, AL: 3, FL: 3, GA: 3, MS: 3, TN: 3,
  IN: 4, KY: 4, MI: 4, OH: 4, IA: 5, MN: 5, MT: 5, ND: 5, SD: 5, WI: 5,
  IL: 6, KS: 6, MO: 6, NE: 6, AR: 7, LA: 7, OK: 7, TX: 7,
  AZ: 8, CO: 8, ID: 8, NM: 8, NV: 8, UT: 8, WY: 8, AK: 9, CA: 9, HI: 9, OR: 9, WA: 9,
};

/** First letter of a Canadian postal code by province. */
export const postalLetters: Record<string, string> = {
  ON: 'KLMNP', QC: 'GHJ', BC: 'V', AB: 'T', MB: 'R', SK: 'S', NS: 'B', NB: 'E',
};
