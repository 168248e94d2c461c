/** A leaf is a text, or a message in parts that a screen composes itself. */
export type LocaleLeaf = string | readonly string[];

export interface LocaleNode {
  readonly [segment: string]: LocaleLeaf | LocaleNode;
}

/** One locale's tree of texts, group by group. */
export type LocaleTable = LocaleNode;

/** A row of the language list. */
export interface LocaleOption {
  /** The language key: a bare language code or a full locale code. */
  readonly key: string;
  /** The language's own name. */
  readonly value: string;
  /** The locale code, a key of `Resources`. */
  readonly resource: LocaleCode;
}

export type LocaleCode = 'vi_VN' | 'en_US' | 'zh_TW' | 'km_KH';

export type ResourceMap = Readonly<
  Record<LocaleCode, { readonly translation: LocaleTable }>
>;
