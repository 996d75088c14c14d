import type { StateSeed } from './places.ts';

/** Canada: a few provinces, their main highways and public city coordinates. */
export const caProvinces: StateSeed[] = [
  [
    'ON',
    'Ontario',
    ['Hwy 401', 'Hwy 400', 'Hwy 417', 'Hwy 11', 'Hwy 17'],
    [
      ['Toronto', 43.6532, -79.3832],
      ['Ottawa', 45.4215, -75.6972],
      ['Mississauga', 43.589, -79.6441],
      ['Hamilton', 43.2557, -79.8711],
      ['London', 42.9849, -81.2453],
      ['Windsor', 42.3149, -83.0364],
      ['Kingston', 44.2312, -76.486],
      ['Sudbury', 46.4917, -80.993],
      ['Thunder Bay', 48.3809, -89.2477],
    ],
  ],
  [
    'QC',
    'Quebec',
    ['A-20', 'A-40', 'A-10', 'A-15', 'A-55'],
    [
      ['Montréal', 45.5017, -73.5673],
      ['Québec City', 46.8139, -71.208],
      ['Gatineau', 45.4765, -75.7013],
      ['Sherbrooke', 45.4042, -71.8929],
      ['Trois-Rivières', 46.3432, -72.5477],
      ['Drummondville', 45.8803, -72.4843],
    ],
  ],
  [
    'BC',
    'British Columbia',
    ['Hwy 1', 'Hwy 5', 'Hwy 97', 'Hwy 16'],
    [
      ['Vancouver', 49.2827, -123.1207],
      ['Surrey', 49.1913, -122.849],
      ['Victoria', 48.4284, -123.3656],
      ['Kelowna', 49.888, -119.496],
      ['Kamloops', 50.6745, -120.3273],
      ['Prince George', 53.9171, -122.7497],
    ],
  ],
  [
    'AB',
    'Alberta',
    ['Hwy 2', 'Hwy 1', 'Hwy 16', 'Hwy 3'],
    [
      ['Calgary', 51.0447, -114.0719],
      ['Edmonton', 53.5461, -113.4938],
      ['Red Deer', 52.2681, -113.8112],
      ['Lethbridge', 49.6956, -112.8451],
      ['Medicine Hat', 50.0405, -110.6766],
      ['Grande Prairie', 55.1707, -118.7947],
    ],
  ],
  [
    'MB',
    'Manitoba',
    ['Hwy 1', 'Hwy 75', 'Hwy 16'],
    [
      ['Winnipeg', 49.8951, -97.1384],
      ['Brandon', 49.8485, -99.9501],
      ['Steinbach', 49.5258, -96.6839],
    ],
  ],
  [
    'SK',
    'Saskatchewan',
    ['Hwy 1', 'Hwy 11', 'Hwy 16'],
    [
      ['Saskatoon', 52.1332, -106.67],
      ['Regina', 50.4452, -104.6189],
      ['Moose Jaw', 50.3934, -105.5519],
      ['Swift Current', 50.2851, -107.7972],
    ],
  ],
  [
    'NS',
    'Nova Scotia',
    ['Hwy 102', 'Hwy 104', 'Hwy 101'],
    [
      ['Halifax', 44.6488, -63.5752],
      ['Truro', 45.3658, -63.2869],
      ['Sydney', 46.1368, -60.1942],
    ],
  ],
  [
    'NB',
    'New Brunswick',
    ['Route 2', 'Route 1', 'Route 15'],
    [
      ['Moncton', 46.0878, -64.7782],
      ['Saint John', 45.2733, -66.0633],
      ['Fredericton', 45.9636, -66.6431],
    ],
  ],
];
