/** The element of a served page that holds the first screen's clock, as JSON. */
import { SERVED_MARK, SERVED_TEST_ID } from '../../src/shell/firstScreen/servedAnswers';
export const CLOCK_ID = 'first-screen-clock';

/** Set on the document by `HIDE_UNTRUE` when the first screen is not true at the browser's clock. */
const UNTRUE = 'data-first-screen-untrue';

/** In the page's head: a first screen found untrue is never laid out, let alone painted. */
export const UNTRUE_STYLE = `<style>[${UNTRUE}] [${SERVED_MARK}]{display:none}</style>`;

/**
 * The page's script before the first screen: the parser may paint what it has before it reaches the script
 * after the screen, so a screen drawn for other times is hidden before it is parsed. So is one in a browser set
 * to dark: the server draws the light theme, and the app would turn it dark at its first draw.
 */
export const HIDE_UNTRUE = `(function () {
  var clock = JSON.parse(document.getElementById(${JSON.stringify(CLOCK_ID)}).textContent);
  var now = Date.now();
  var dark = window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
  if (dark || now < clock.from || now >= clock.until) document.documentElement.setAttribute(${JSON.stringify(UNTRUE)}, '');
})();`;

/**
 * The page's own script, run as soon as the first screen is parsed and then every second until the app has
 * taken its place: it keeps the countdown of the moment (the app's countdown texts, computed as it computes
 * them, in figures and in the words a screen reader says), and takes the screen away once it is no longer true (a clock outside the times it was drawn for),
 * so that nothing but the app's own draw follows.
 */
export const KEEP_FIRST_SCREEN = `(function () {
  var clock = JSON.parse(document.getElementById(${JSON.stringify(CLOCK_ID)}).textContent);
  var pad = function (value) { return value < 10 ? '0' + value : String(value); };
  var left = function (instant, now) {
    var ms = instant - now;
    if (ms <= 0) return undefined;
    return { hours: pad(Math.floor(ms / 3600000)), minutes: pad(Math.floor((ms % 3600000) / 60000)), seconds: pad(Math.floor((ms % 60000) / 1000)) };
  };
  var each = function (screen, id, run) {
    screen.querySelectorAll('[${SERVED_TEST_ID}="' + id + '"]').forEach(run);
  };
  var put = function (screen, id, text) {
    each(screen, 'nextPrayer.countdown.' + id, function (element) {
      if (element.textContent !== text) element.textContent = text;
    });
  };
  // The reader's words for the time left, to the minute, a started minute counting as one.
  var spokenLeft = function (shown, phase) {
    if (shown.hours === '') return '';
    var minutes = Number(shown.hours) * 60 + Number(shown.minutes) + (Number(shown.seconds) > 0 ? 1 : 0);
    var hours = Math.floor(minutes / 60);
    var rest = minutes % 60;
    var words = [];
    var units = clock.countdown.units;
    if (hours > 0) words.push((hours + ' ' + units.hours[hours]).toLowerCase());
    if (rest > 0 || hours === 0) words.push((rest + ' ' + units.minutes[rest]).toLowerCase());
    return phase[0] + words.join(' ') + phase[1];
  };
  // The card's summary ends with the words of the time left, which its reader-only text holds alone.
  var speak = function (screen, spoken) {
    each(screen, 'nextPrayer.summary', function (summary) {
      var words = summary.querySelector('[${SERVED_TEST_ID}="nextPrayer.summary.timeLeft"]');
      var label = summary.getAttribute('aria-label') || '';
      if (!words || !words.textContent || label.slice(-words.textContent.length) !== words.textContent) return;
      if (words.textContent === spoken) return;
      summary.setAttribute('aria-label', label.slice(0, label.length - words.textContent.length) + spoken);
      words.textContent = spoken;
    });
  };
  var tick = function () {
    var screen = document.querySelector('[${SERVED_MARK}]');
    if (!screen) return;
    var now = Date.now();
    if (document.documentElement.hasAttribute(${JSON.stringify(UNTRUE)}) || now < clock.from || now >= clock.until) {
      screen.remove();
      return;
    }
    var countdown = clock.countdown;
    var untilAthan = left(countdown.athan, now);
    var shown = untilAthan || left(countdown.iqamah, now) || { hours: '', minutes: '', seconds: '' };
    put(screen, 'phase', untilAthan ? countdown.phases.athan : countdown.phases.iqamah);
    ['hours', 'minutes', 'seconds'].forEach(function (unit) {
      put(screen, unit, shown[unit]);
      var words = countdown.units[unit];
      var count = Number(shown[unit]) || 0;
      put(screen, unit + '.unit', words[count] || words[count % words.length]);
    });
    speak(screen, spokenLeft(shown, untilAthan ? countdown.spoken.athan : countdown.spoken.iqamah));
    setTimeout(tick, 1000 - (now % 1000));
  };
  tick();
})();`;
