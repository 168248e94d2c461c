import { I18nHelper } from '../../core/services/I18nHelper';
import { ROUTE_TITLE_KEYS } from './routeTitles';

// A translation service with the tables the app starts with, as the stack
// finds them at its first render: the later texts come after the first frame.
const atStartUp = new I18nHelper();
const missing = atStartUp.t('system.message.miss_translation');

test.each(Object.entries(ROUTE_TITLE_KEYS))(
  'the name of route %s is among the texts the app starts with',
  (_route, key) => {
    expect(key).toBeDefined();
    expect(atStartUp.t(key!)).not.toBe(missing);
  },
);
