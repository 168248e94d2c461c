require('react-native-gesture-handler/jestSetup');
const { AppState } = require('react-native');

// The preset's mock turns currentState into a function, which silently breaks React state.
AppState.currentState = 'active';

// The app loads its HTTP clients' code after the first frame; tests have it
// at hand, so that every API service gets its clients when it is made.
const { ApiHelper } = require('../src/core/services/ApiHelper');
const { HttpClients } = require('../src/core/services/HttpClients');
ApiHelper.clientsAtHand = owner => new HttpClients(owner);

// Likewise the Vietnamese texts the app adds after the first frame.
const { I18nHelper } = require('../src/core/services/I18nHelper');
const { viVNLater } = require('../src/locales/vi_VN/later');
I18nHelper.instance.addLaterTexts(viVNLater);

// And the line service.
const { provideLines } = require('../src/core/appHelper');
const { LinesHelper } = require('../src/core/lines/LinesHelper');
provideLines(() => LinesHelper.instance);
