/**
 * Decoding of HTML character references, as the article site writes them in
 * its titles ("Kết quả &#8211; XSMB", "Tom &amp; Jerry", "It&#x27;s").
 *
 * Named references come from a table: the whole HTML 4 set and the HTML5
 * names that the site's editors and Vietnamese text are known to produce. A
 * reference must end with ";"; one that is not in the table, or that lacks its
 * ";", stays as written. Decoding is one pass, so "&amp;lt;" gives "&lt;".
 */

/** Names of the code points 160 to 255, in order (the Latin-1 block). */
const LATIN_1_NAMES = [
  'nbsp',
  'iexcl',
  'cent',
  'pound',
  'curren',
  'yen',
  'brvbar',
  'sect',
  'uml',
  'copy',
  'ordf',
  'laquo',
  'not',
  'shy',
  'reg',
  'macr',
  'deg',
  'plusmn',
  'sup2',
  'sup3',
  'acute',
  'micro',
  'para',
  'middot',
  'cedil',
  'sup1',
  'ordm',
  'raquo',
  'frac14',
  'frac12',
  'frac34',
  'iquest',
  'Agrave',
  'Aacute',
  'Acirc',
  'Atilde',
  'Auml',
  'Aring',
  'AElig',
  'Ccedil',
  'Egrave',
  'Eacute',
  'Ecirc',
  'Euml',
  'Igrave',
  'Iacute',
  'Icirc',
  'Iuml',
  'ETH',
  'Ntilde',
  'Ograve',
  'Oacute',
  'Ocirc',
  'Otilde',
  'Ouml',
  'times',
  'Oslash',
  'Ugrave',
  'Uacute',
  'Ucirc',
  'Uuml',
  'Yacute',
  'THORN',
  'szlig',
  'agrave',
  'aacute',
  'acirc',
  'atilde',
  'auml',
  'aring',
  'aelig',
  'ccedil',
  'egrave',
  'eacute',
  'ecirc',
  'euml',
  'igrave',
  'iacute',
  'icirc',
  'iuml',
  'eth',
  'ntilde',
  'ograve',
  'oacute',
  'ocirc',
  'otilde',
  'ouml',
  'divide',
  'oslash',
  'ugrave',
  'uacute',
  'ucirc',
  'uuml',
  'yacute',
  'thorn',
  'yuml',
] as const;

/** Names of the Greek capitals from 913 (930 has no letter) and small letters from 945. */
const GREEK_CAPITALS = [
  'Alpha',
  'Beta',
  'Gamma',
  'Delta',
  'Epsilon',
  'Zeta',
  'Eta',
  'Theta',
  'Iota',
  'Kappa',
  'Lambda',
  'Mu',
  'Nu',
  'Xi',
  'Omicron',
  'Pi',
  'Rho',
  '',
  'Sigma',
  'Tau',
  'Upsilon',
  'Phi',
  'Chi',
  'Psi',
  'Omega',
] as const;
const GREEK_SMALL = [
  'alpha',
  'beta',
  'gamma',
  'delta',
  'epsilon',
  'zeta',
  'eta',
  'theta',
  'iota',
  'kappa',
  'lambda',
  'mu',
  'nu',
  'xi',
  'omicron',
  'pi',
  'rho',
  'sigmaf',
  'sigma',
  'tau',
  'upsilon',
  'phi',
  'chi',
  'psi',
  'omega',
] as const;

/** The other names, with their code points. */
const OTHER_NAMES: Record<string, number> = {
  // Markup-significant and their HTML5 upper-case forms.
  quot: 34,
  QUOT: 34,
  amp: 38,
  AMP: 38,
  apos: 39,
  lt: 60,
  LT: 60,
  gt: 62,
  GT: 62,
  COPY: 169,
  REG: 174,
  // Latin Extended.
  Abreve: 258,
  abreve: 259,
  Dstrok: 272,
  dstrok: 273,
  Itilde: 296,
  itilde: 297,
  OElig: 338,
  oelig: 339,
  Scaron: 352,
  scaron: 353,
  Utilde: 360,
  utilde: 361,
  Yuml: 376,
  fnof: 402,
  // Spacing modifiers.
  circ: 710,
  tilde: 732,
  // Greek symbols.
  thetasym: 977,
  upsih: 978,
  piv: 982,
  // General punctuation.
  ensp: 8194,
  emsp: 8195,
  thinsp: 8201,
  hairsp: 8202,
  zwnj: 8204,
  zwj: 8205,
  lrm: 8206,
  rlm: 8207,
  hyphen: 8208,
  dash: 8208,
  ndash: 8211,
  mdash: 8212,
  horbar: 8213,
  lsquo: 8216,
  rsquo: 8217,
  sbquo: 8218,
  ldquo: 8220,
  rdquo: 8221,
  bdquo: 8222,
  dagger: 8224,
  Dagger: 8225,
  bull: 8226,
  bullet: 8226,
  hellip: 8230,
  permil: 8240,
  prime: 8242,
  Prime: 8243,
  lsaquo: 8249,
  rsaquo: 8250,
  oline: 8254,
  frasl: 8260,
  euro: 8364,
  // Letter-like symbols.
  image: 8465,
  weierp: 8472,
  real: 8476,
  trade: 8482,
  TRADE: 8482,
  alefsym: 8501,
  // Arrows.
  larr: 8592,
  uarr: 8593,
  rarr: 8594,
  darr: 8595,
  harr: 8596,
  crarr: 8629,
  lArr: 8656,
  uArr: 8657,
  rArr: 8658,
  dArr: 8659,
  hArr: 8660,
  // Mathematical operators.
  forall: 8704,
  part: 8706,
  exist: 8707,
  empty: 8709,
  nabla: 8711,
  isin: 8712,
  notin: 8713,
  ni: 8715,
  prod: 8719,
  sum: 8721,
  minus: 8722,
  lowast: 8727,
  radic: 8730,
  prop: 8733,
  infin: 8734,
  ang: 8736,
  and: 8743,
  or: 8744,
  cap: 8745,
  cup: 8746,
  int: 8747,
  there4: 8756,
  sim: 8764,
  cong: 8773,
  asymp: 8776,
  ne: 8800,
  equiv: 8801,
  le: 8804,
  ge: 8805,
  sub: 8834,
  sup: 8835,
  nsub: 8836,
  sube: 8838,
  supe: 8839,
  oplus: 8853,
  otimes: 8855,
  perp: 8869,
  sdot: 8901,
  // Technical; the angle brackets are the mathematical ones in HTML5.
  lceil: 8968,
  rceil: 8969,
  lfloor: 8970,
  rfloor: 8971,
  lang: 10216,
  rang: 10217,
  // Shapes and suits.
  loz: 9674,
  spades: 9824,
  clubs: 9827,
  hearts: 9829,
  diams: 9830,
};

function buildNamedTable(): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  LATIN_1_NAMES.forEach((name, index) =>
    table.set(name, String.fromCodePoint(160 + index)),
  );
  GREEK_CAPITALS.forEach((name, index) => {
    if (name) table.set(name, String.fromCodePoint(913 + index));
  });
  GREEK_SMALL.forEach((name, index) =>
    table.set(name, String.fromCodePoint(945 + index)),
  );
  for (const [name, codePoint] of Object.entries(OTHER_NAMES))
    table.set(name, String.fromCodePoint(codePoint));
  return table;
}

const NAMED = buildNamedTable();

/**
 * Code points 0x80 to 0x9F that pages mean as windows-1252 characters; the
 * HTML standard reads a numeric reference to one of them this way.
 */
const WINDOWS_1252: Readonly<Record<number, number>> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

const REPLACEMENT_CHARACTER = '\uFFFD';

function fromNumericReference(codePoint: number): string {
  // Null, surrogates and anything past the last code point can only be shown as the replacement mark.
  if (!Number.isFinite(codePoint) || codePoint === 0 || codePoint > 0x10ffff)
    return REPLACEMENT_CHARACTER;
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return REPLACEMENT_CHARACTER;
  return String.fromCodePoint(WINDOWS_1252[codePoint] ?? codePoint);
}

const REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*));/g;

/** The text with its character references decoded; anything unknown is kept as written. */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (reference, decimal?: string, hex?: string, name?: string) => {
      if (decimal !== undefined)
        return fromNumericReference(Number.parseInt(decimal, 10));
      if (hex !== undefined)
        return fromNumericReference(Number.parseInt(hex, 16));
      return (name !== undefined && NAMED.get(name)) || reference;
    },
  );
}
