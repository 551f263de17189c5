import { location } from '../../platform/location';
import { QiblaContainer, type QiblaContainerProps } from '../../prayer/qibla/QiblaContainer';

/** The qibla page with the device's location and compass, which kit views only receive as an input. */
export function QiblaScreen(inputs: Omit<QiblaContainerProps, 'location'>) {
  return <QiblaContainer {...inputs} location={location} />;
}
