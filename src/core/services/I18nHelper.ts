import i18next, {
  type BackendModule,
  type i18n as I18nInstance,
  type TOptions,
} from 'i18next';
import {
  BundledResources,
  loadLaterTexts,
  loadLocaleTable,
  LocaleOptions,
  type LocaleOption,
  type LocaleTable,
  type ResourceMap,
  type TextKey,
  type TextPartsKey,
} from '../../locales';
import { mergedTable } from '../../locales/tableWalk';
import { LocaleConfig, MISSING_TRANSLATION_KEY } from '../constants/locale';
import { StorageKeys } from '../constants/storageKeys';
import { setTextLookup } from '../utils/textLookup';
import { StorageHelper } from './StorageHelper';

export type TranslateValues = Record<string, unknown>;

/** A text that i18next would give back as it stands: no placeholder, no nested text. */
function isPlainText(value: unknown): value is string {
  return (
    typeof value === 'string' && !value.includes('{{') && !value.includes('$t(')
  );
}

/** The locales the Vietnamese table serves. */
const LATER_TEXT_LOCALES = ['vi_VN', 'en_US'] as const;

/** Translation: dotted text keys looked up in the current locale, then in Vietnamese. */
export class I18nHelper {
  private static singleton: I18nHelper | undefined;

  static get instance(): I18nHelper {
    I18nHelper.singleton ??= new I18nHelper();
    return I18nHelper.singleton;
  }

  /** The translation facility, also handed to the React bindings. */
  readonly i18n: I18nInstance;

  private laterTexts: Promise<void> | undefined;

  constructor(
    resources: Partial<ResourceMap> = BundledResources,
    loadTable: (
      code: string,
    ) => Promise<LocaleTable | undefined> = loadLocaleTable,
  ) {
    // A language without a table at hand has it loaded before the switch
    // completes, so a screen never draws the new language half translated.
    const tables: BackendModule = {
      type: 'backend',
      init: () => undefined,
      read: (language, _namespace, callback) => {
        loadTable(language).then(
          table => {
            callback(null, table ?? {});
          },
          (error: unknown) => {
            callback(error instanceof Error ? error : String(error), false);
          },
        );
      },
    };
    this.i18n = i18next.createInstance().use(tables);
    try {
      void this.i18n.init({
        lng: LocaleConfig.defaultLocale,
        fallbackLng: LocaleConfig.fallbackLocale,
        debug: LocaleConfig.debugMode,
        // i18next keeps the map it is given and sets added texts into it: its
        // own copy, so that the tables the app was built with stay as they are.
        resources: Object.fromEntries(
          Object.entries(resources).map(([code, bundle]) => [
            code,
            { ...bundle },
          ]),
        ),
        partialBundledLanguages: true,
        initAsync: false,
        // The app's codes ("vi_VN", "vi") are used as they are. Left on, the
        // check of each new code asks Intl for its canonical form, which
        // throws for an underscore code and is caught: an exception per code,
        // each recording the stack it was thrown on, the first one while the
        // app's script is still starting up.
        cleanCode: false,
        // A code's table is its own entry, then the fallback's: no table is
        // kept under a language part ("vi" of "vi_VN"), so looking one up
        // only asked the loader for a table that does not exist.
        load: 'currentOnly',
        // Keys are dotted paths only; ":" in a key is not a namespace.
        nsSeparator: false,
        // Texts are drawn as native text, never parsed as HTML.
        interpolation: { escapeValue: false },
        returnNull: false,
        returnEmptyString: true,
        // A key that ends at a group or a message in parts has no text of its own.
        returnedObjectHandler: () => this.i18n.t(MISSING_TRANSLATION_KEY),
      });
    } catch (error) {
      console.log('i18n init failed.', error);
    }
  }

  /**
   * Adds the Vietnamese texts the app starts without (those of screens loaded
   * on demand and of the overlays), once; English reads them too. A failed
   * load leaves the table as it is and is tried again on the next call.
   */
  loadLaterTexts(): Promise<void> {
    this.laterTexts ??= loadLaterTexts().then(
      table => this.addLaterTexts(table),
      (error: unknown) => {
        console.log('Later texts unavailable', error);
        this.laterTexts = undefined;
      },
    );
    return this.laterTexts;
  }

  /** Adds Vietnamese texts beside those already held, for Vietnamese and for English. */
  addLaterTexts(table: LocaleTable): void {
    for (const code of LATER_TEXT_LOCALES) {
      // A new tree: the tables the app was built with stay as they are.
      const held = this.i18n.getResourceBundle(code, 'translation') as
        LocaleTable | undefined;
      this.i18n.addResourceBundle(
        code,
        'translation',
        mergedTable(held ?? {}, table),
        false,
        true,
      );
    }
    this.laterTexts ??= Promise.resolve();
  }

  /** The key's text with its placeholders filled. */
  t(key: TextKey, values?: TranslateValues): string {
    return this.textOf(key, values);
  }

  /**
   * The text of a key known only at run time (sent by the server or built
   * from data): a key without a text gives the missing-translation text.
   */
  textOf(key: string, values?: TranslateValues): string {
    // Most texts are plain words read without values: the current table's
    // entry is then the text itself, and i18next's full resolution (fallback
    // languages, interpolation, nesting) would only give it back.
    if (values === undefined) {
      const held: unknown = this.i18n.getResource(
        this.i18n.language,
        'translation',
        key,
      );
      if (isPlainText(held)) return held;
    }
    const text: unknown = this.i18n.t([key, MISSING_TRANSLATION_KEY], {
      ...values,
    });
    return typeof text === 'string' ? text : String(text);
  }

  /** A message in parts. The caller's options record is marked to ask for structured values. */
  tArray(key: TextPartsKey, options?: TOptions): string[] {
    const opts: TOptions = options ?? {};
    opts.returnObjects = true;
    const value: unknown = this.i18n.t(key, opts);
    if (Array.isArray(value)) return value.map(part => String(part));
    return [String(value)];
  }

  getCurrentLanguage(): string {
    return this.i18n.language;
  }

  /**
   * Calls `listener` after each switch to another language, once its table is
   * in (a start-up with a remembered language switches too); returns the
   * call that stops it.
   */
  onLanguageChange(listener: (code: string) => void): () => void {
    let last = this.getCurrentLanguage();
    const changed = (code: string) => {
      if (code === last) return;
      last = code;
      listener(code);
    };
    this.i18n.on('languageChanged', changed);
    return () => this.i18n.off('languageChanged', changed);
  }

  getCurrentLocaleOption(): LocaleOption | undefined {
    const current = this.getCurrentLanguage();
    return LocaleOptions.find(option => option.resource === current);
  }

  /** The row whose locale equals the code, else the first whose language part ("vi" of "vi_VN") does. */
  findMatchLocale(code: string): LocaleOption | undefined {
    return (
      LocaleOptions.find(option => option.resource === code) ??
      LocaleOptions.find(option => option.resource.split('_')[0] === code)
    );
  }

  /**
   * Switches to the code itself (not the matched row's locale) and remembers
   * the choice in the key-value store so that it survives a restart.
   */
  changeLanguage(code: string, done?: () => void): void {
    if (!this.findMatchLocale(code)) {
      console.log(`i18n lang: ${code} not available.`);
      return;
    }
    this.i18n.changeLanguage(code).then(
      () => {
        StorageHelper.instance.setItem(StorageKeys.System.Locale, code);
        done?.();
      },
      (error: unknown) => {
        console.log('i18n chagne language error.', error);
      },
    );
  }

  /** Restores the remembered language, or switches to the default when none is remembered. */
  changeLanguageFromStorage(defaultCode: string, done?: () => void): void {
    const stored = StorageHelper.instance.getItem(StorageKeys.System.Locale);
    if (stored && stored === this.getCurrentLanguage()) return;
    const storedOption = stored ? this.findMatchLocale(stored) : undefined;
    if (storedOption) {
      this.changeLanguage(storedOption.resource, done);
      return;
    }
    const defaultOption = this.findMatchLocale(defaultCode);
    if (defaultOption) this.changeLanguage(defaultOption.resource, done);
  }
}

// The date texts of the utilities translate through the one instance.
setTextLookup((key, values) => I18nHelper.instance.t(key, values));
