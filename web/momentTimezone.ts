// The app's moment-timezone in the browser build and on the phone (Vite and
// Metro both resolve the package here): the library without its data, plus
// the one zone the app formats in. The full table would ship the history of
// every zone on earth with the first screen.
import moment from 'moment-timezone/moment-timezone.js';

moment.tz.add(
  'Asia/Ho_Chi_Minh|LMT PLMT +07 +08 +09|-76.u -76.u -70 -80 -90|0123423232|-2yC76.u bK00 1h7b6.u 5lz0 18o0 3Oq0 k5c0 aVX0 BAM0|90e5',
);
moment.tz.link('Asia/Ho_Chi_Minh|Asia/Saigon');

export default moment;
