import { Dimensions, Linking, Platform } from 'react-native';

import { MapCard } from './MapCard';
import { encodePlaceName, mapLink } from './mapPlace';
import { PlaceMap as WebPlaceMap } from './PlaceMap.web';
import { buildFeatures } from '../../config';
import { fireEvent, render, screen } from '../../test/render';

// The map and its marker show the settings they were given.
jest.mock('react-native-maps', () => {
  // Jest lifts this factory above the imports, so it has to fetch View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = ({ children, ...settings }: { children?: unknown }) => (
    <View testID="mapView" {...{ settings }}>
      {children as never}
    </View>
  );
  const Marker = (settings: object) => <View testID="marker" {...{ settings }} />;
  // The __esModule mark makes a default import yield MapView rather than this whole object.
  return { __esModule: true, default: MapView, Marker };
});

/**
 * The same position in two shapes: bare, as placeOf returns it, and inside the address record that
 * the card takes.
 */
const place = { latitude: 51.5194, longitude: -0.0702 };
const address = { address: '12 Example Street, London E1 6AA', coordinates: { latitude: 51.5194, longitude: -0.0702 } };

afterEach(() => jest.restoreAllMocks());

// The URL opener is a jest mock of the preset already: each test reads only its own calls.
const spyOpenURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

/**
 * Draws the card, taps it and returns the address opened, or undefined if none was. The call is
 * read straight after the tap, so openAddress has to reach the opener without waiting first.
 */
const openedLink = (props: object) => {
  const openURL = spyOpenURL();
  render(<MapCard address={address} {...props} />);
  fireEvent.press(screen.getByTestId('map.open'));
  return openURL.mock.calls[0]?.[0];
};

describe('MapCard', () => {
  // Half a position counts as none, and "north" becomes NaN, which is not finite and so is
  // rejected. The title does not make up for the missing place.
  it.each([
    ['no address', undefined],
    ['an address without coordinates', { address: '12 Example Street' }],
    ['coordinates without a longitude', { address: 'x', coordinates: { lat: 51.5 } }],
    ['coordinates that are not numbers', { address: 'x', coordinates: { latitude: 'north', longitude: 'west' } }],
  ])('draws nothing for %s', (_, where) => {
    render(<MapCard address={where} title="Iftar tent" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a still standard map centred on the place, with its marker, address, title and text', () => {
    render(<MapCard address={address} title="Iftar tent" description="Every evening" height={120} />);
    // mapPlace fixes the window's ratio when it loads, while this reads the window now, so the two
    // agree only as long as nothing here resizes it. A 750 × 1334 window would give a longitude
    // span of about 0.0011.
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('mapView').props.settings).toMatchObject({
      mapType: 'standard',
      liteMode: true,
      scrollEnabled: false,
      zoomEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
      region: { ...place, latitudeDelta: 0.002, longitudeDelta: 0.002 * (width / height) },
    });
    expect(screen.getByTestId('marker').props.settings.coordinate).toEqual(place);
    expect(screen.getByTestId('map.frame')).toHaveStyle({ height: 120 });
    expect(screen.getByTestId('map.address')).toHaveTextContent('12 Example Street, London E1 6AA');
    expect(screen.getByText('Iftar tent')).toBeOnTheScreen();
    expect(screen.getByText('Every evening')).toBeOnTheScreen();
  });

  it('is 100 high by default and shows an empty address line for an empty address', () => {
    // Covers three fallbacks at once: the short coordinate names, a height that is not a number,
    // and a missing address text.
    render(<MapCard address={{ coordinates: { lat: 51.5194, lng: -0.0702 } }} height="tall" />);
    expect(screen.getByTestId('map.frame')).toHaveStyle({ height: 100 });
    expect(screen.getByTestId('map.address')).toHaveTextContent('');
  });

  // iOS takes the name before "@" and the position. Android takes the position twice and the name
  // in brackets at the end. An empty title counts as no title, so the label names the place.
  it.each([
    ['ios', { title: 'Iftar tent', label: 'Demo Mosque' }, 'maps:0,0?q=Iftar tent@51.5194,-0.0702'],
    [
      'android',
      { title: 'Iftar tent', label: 'Demo Mosque' },
      'geo:0,0?q=51.5194,-0.0702&center=51.5194,-0.0702&z=16(Iftar tent)',
    ],
    ['android', { label: 'Demo Mosque' }, 'geo:0,0?q=51.5194,-0.0702&center=51.5194,-0.0702&z=16(Demo Mosque)'],
    [
      'android',
      { title: '', label: 'Demo Mosque' },
      'geo:0,0?q=51.5194,-0.0702&center=51.5194,-0.0702&z=16(Demo Mosque)',
    ],
  ])('opens the place in the maps application of %s, named %j', (os, names, link) => {
    // mapLink reads Platform.OS as a default argument on each call, so it is enough to replace it
    // before the tap.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(openedLink(names)).toBe(link);
  });

  // A title already appears after the address, so no name is put in front of it and it is not
  // spoken twice. Unset parts leave no stray commas.
  it.each([
    ['the place’s name, then the address', { label: 'Demo Mosque' }, 'Demo Mosque, 12 Example Street, London E1 6AA'],
    [
      'the address, then the title and text below it',
      { title: 'Iftar tent', description: 'Every evening' },
      '12 Example Street, London E1 6AA, Iftar tent, Every evening',
    ],
  ])('is a link named by all it shows: %s', (_, props, name) => {
    render(<MapCard address={address} {...props} />);
    expect(screen.getByRole('link', { name })).toBeOnTheScreen();
  });

  it('gives coordinates named lat and lng the same map and link as latitude and longitude', () => {
    const openURL = spyOpenURL();
    const short = { address: address.address, coordinates: { lat: 51.5194, lng: -0.0702 } };
    const { rerender } = render(<MapCard address={address} label="Demo Mosque" />);
    const long = screen.getByTestId('mapView').props.settings.region;
    fireEvent.press(screen.getByTestId('map.open'));
    rerender(<MapCard address={short} label="Demo Mosque" />);
    expect(screen.getByTestId('mapView').props.settings.region).toEqual(long);
    fireEvent.press(screen.getByTestId('map.open'));
    // Both taps land on one spy, whose calls were cleared at the start, so index 0 is the long
    // form and index 1 the short one.
    expect(openURL.mock.calls[1]).toEqual(openURL.mock.calls[0]);
  });
});

// The maps key decides what is drawn, not what a tap does: the link wraps whichever view PlaceMap
// chose, so both rows expect the same address.
describe('on Android', () => {
  it.each([
    ['without a maps key draws the still stand-in', false, 'map.fallback', 'mapView'],
    ['with a maps key draws the map', true, 'mapView', 'map.fallback'],
  ])('%s, and the card opens the place in the maps application', (_, hasKey, drawn, absent) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(buildFeatures, 'androidMaps', hasKey);
    expect(openedLink({ label: 'Demo Mosque' })).toBe(
      'geo:0,0?q=51.5194,-0.0702&center=51.5194,-0.0702&z=16(Demo Mosque)',
    );
    expect(screen.getByTestId(drawn)).toBeOnTheScreen();
    // Also checks that the other view is missing, since drawing both would pass the line above.
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('the map link', () => {
  // A replaced character becomes its code in hexadecimal: "&" is 0x26, hence %26. The name is
  // replaced in a single pass, so the percent sign of a new %40 is not encoded again. Spaces and
  // Arabic letters are kept.
  it.each([
    ['a plain name, unchanged', 'Demo Mosque', 'Demo Mosque'],
    ['an Arabic name, unchanged', 'مسجد النور', 'مسجد النور'],
    ['an ampersand, which would end the query value', 'Tea & cake', 'Tea %26 cake'],
    ['a hash, which would cut the link', 'Hall #2', 'Hall %232'],
    ['brackets, which would close the Android name', 'Hall (upstairs)', 'Hall %28upstairs%29'],
    ['an at sign and a percent sign', 'info@mosque 100%', 'info%40mosque 100%25'],
  ])('encodes the name as a query value: %s', (_, name, encoded) => {
    expect(encodePlaceName(name)).toBe(encoded);
  });

  // The system is passed as an argument here, so Platform.OS need not be replaced. In the iOS form
  // the "@" of "A@B" turns into %40, leaving one real "@" between name and position.
  it('keeps a broken name inside the Android and iOS forms', () => {
    expect(mapLink(place, 'Tea & cake (hall) #2', 'android')).toBe(
      'geo:0,0?q=51.5194,-0.0702&center=51.5194,-0.0702&z=16(Tea %26 cake %28hall%29 %232)',
    );
    expect(mapLink(place, 'A@B', 'ios')).toBe('maps:0,0?q=A%40B@51.5194,-0.0702');
  });
});

describe('the web build', () => {
  it('draws a still stand-in with the place, and the card opens it on a map site in a new tab', () => {
    render(<WebPlaceMap place={place} name="Iftar tent" height={120} />);
    expect(screen.getByTestId('map.fallback')).toHaveStyle({ height: 120 });
    expect(screen.getByText('Iftar tent')).toBeOnTheScreen();
    expect(screen.getByText('51.5194, -0.0702')).toBeOnTheScreen();
    // Any system other than iOS and Android gets this form. It carries the position alone; the
    // name passed in does not appear in it.
    expect(mapLink(place, 'Iftar tent', 'web')).toBe(
      'https://www.openstreetmap.org/?mlat=51.5194&mlon=-0.0702#map=17/51.5194/-0.0702',
    );
  });
});
