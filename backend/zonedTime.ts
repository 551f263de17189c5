// The back end's days and clocks are the app's own zone module; this name stays for the modules that import it.
export {
  addDays,
  isoInZone,
  isKnownZone as isValidZone,
  localDateOf,
  parseClock,
  weekday,
  zonedInstant,
  type LocalDate,
} from '../src/time/zone';
