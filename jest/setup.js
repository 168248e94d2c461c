require('react-native-gesture-handler/jestSetup');
const { AppState } = require('react-native');

// The preset's mock turns currentState into a function, which silently breaks React state.
AppState.currentState = 'active';
