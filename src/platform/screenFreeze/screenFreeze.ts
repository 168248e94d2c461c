// The navigator's screens library freezes screens out of focus: they keep
// their state but do not redraw until they are focused again. Its browser
// build does the same, so one module serves the phone, the browser and tests.
export { enableFreeze } from 'react-native-screens';
